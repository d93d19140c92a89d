// Runs before every test file: a fixed clock zone and device locale make results repeatable.
process.env.TZ = 'UTC';
process.env.LANG = 'nl_NL.UTF-8';
