// The one place where native libraries are mocked for every test.
// Each block below mocks one library, with the library's own mock where it ships one.
