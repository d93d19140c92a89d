// The data package imports the core entry, and core's store provider reaches back into this
// package; loading any module first must still work.
it('loads a store module before either package entry', () => {
  jest.isolateModules(() => {
    const { ProductsStore } = jest.requireActual<typeof import('./products/ProductsStore')>(
      './products/ProductsStore',
    );
    expect(ProductsStore.name).toBe('ProductsStore');
  });
});
