/*
 * Checks the defaults and the accepted values of the link and event models, and that two similar
 * enumerations keep their different spellings.
 */
import { BundleSource, ClearCacheEvent, EventType, Url, UsageBundleSource } from './vocabulary';

describe('the product vocabulary', () => {
  it('gives a link without type the default type', () => {
    expect(Url.create({ url: 'https://mijn.vonta.example' }).type).toBe('default');
  });

  it('takes a clear-cache event with a null payload, and only the product event names', () => {
    expect(ClearCacheEvent.create({ name: EventType.ProductsChanged }).payload).toBeNull();
    // The casts get the wrong names past the compiler, so that the model's own check at run time
    // has to throw.
    expect(() => ClearCacheEvent.create({ name: 'OTHER' as EventType })).toThrow();
    expect(() => Url.create({ url: 'x', type: 'popup' as never })).toThrow();
  });

  // One table uses hyphens and the other underscores, so a value of one never equals its
  // counterpart in the other. Both directions are checked.
  it('spells the two bundle sources apart', () => {
    expect(Object.values(BundleSource)).toContain('primary-offering');
    expect(Object.values(UsageBundleSource)).not.toContain('primary-offering');
    expect(Object.values(UsageBundleSource)).toContain('primary_offering');
    expect(Object.values(BundleSource)).not.toContain('primary_offering');
  });
});
