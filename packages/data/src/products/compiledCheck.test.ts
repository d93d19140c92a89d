/*
 * Holds the compiled checks to the verdicts of the state tree's own validation. A table pairs
 * types with fitting and unfitting values; each row runs both checks and compares them, so it
 * states no expected verdict itself. The last test shows that plain data takes the compiled route,
 * which equal answers alone could not prove.
 */
import { types, type IAnyType } from 'mobx-state-tree';

import { stringDefaultToEmpty } from '../store/AsyncModel';
import { productsResponse } from './__tests__/productsResponse';
import { ProductCategoryUnion } from './categories';
import { checkOf } from './compiledCheck';
import { InternetProduct } from './fixed/InternetProduct';
import { MobileProduct } from './mobile/MobileProduct';
import { ProductUrls, Url } from './vocabulary';

/**
 * Relies on the order of the sample response: mobile first, internet second.
 */
const [mobile, internet] = productsResponse().value;
// The backend's record as the mapping turns it into a snapshot.
const postpaid = { ...mobile.products[0], urls: { addMbBundleUrl: { url: 'https://a.test' } } };
const wifi = internet.products?.[0];

/**
 * An instance has a prototype of its own, so isPlainData turns it down and the tree decides.
 */
class Record {
  url = 'https://a.test';
}

/**
 * Without eager matching exactly one member must fit: undefined fits only the second and passes,
 * while 'a' fits both and is refused.
 */
const Either = types.union({ eager: false }, types.string, types.maybe(types.string));
const Listed = types.array(types.frozen<unknown>());
/**
 * Three literals give a set of two values, so the quick set look-up is not used and the members
 * are counted: 'a' fits two and is refused, 'b' fits one and passes.
 */
const Twice = types.union(
  { eager: false },
  types.literal('a'),
  types.literal('a'),
  types.literal('b'),
);

// Each case is judged by the compiled check and by the tree's own validation: both must agree.
it.each<[string, IAnyType, unknown]>([
  ['a postpaid number', MobileProduct, postpaid],
  ['a number as the backend sends it', MobileProduct, mobile.products[0]],
  ['a number without its hash', MobileProduct, { ...postpaid, hash: undefined }],
  ['a number of another brand', MobileProduct, { ...postpaid, brand: 'OTHER' }],
  ['a number with a null kind', MobileProduct, { ...postpaid, type: null }],
  ['a number with a text for a flag', MobileProduct, { ...postpaid, isEsim: 'yes' }],
  [
    'a link of an unknown type',
    MobileProduct,
    { ...postpaid, urls: { topUpUrl: { url: 'x', type: 'popup' } } },
  ],
  ['a link list that is a list', MobileProduct, { ...postpaid, urls: [] }],
  ['a null address, made empty', MobileProduct, { ...postpaid, addressLine1: null }],
  ['a number for an address', MobileProduct, { ...postpaid, addressLine1: 3 }],
  ['an internet line', InternetProduct, { ...wifi, urls: {}, ipAddress: {} }],
  ['a product that is a list', InternetProduct, []],
  ['a product that is null', InternetProduct, null],
  ['a category', ProductCategoryUnion, { type: 'tv', products: [], status: 0 }],
  ['a category of an unknown type', ProductCategoryUnion, { type: 'radio', products: [] }],
  [
    'a category with a text status',
    ProductCategoryUnion,
    { type: 'tv', products: [], status: '0' },
  ],
  ['a link', Url, { url: 'https://a.test' }],
  ['links with a link lacking its type', ProductUrls, { topUpUrl: { url: 'https://a.test' } }],
  ['links with a link lacking its address', ProductUrls, { topUpUrl: { type: 'external' } }],
  ['links that are null', ProductUrls, null],
  ['a link that is an object of a class', Url, new Record()],
  ['a link that is a node', Url, Url.create({ url: 'https://a.test' })],
  ['an empty text for a string made from null', stringDefaultToEmpty, null],
  ['a text where only one of two fits', Either, undefined],
  ['a text where both of two fit', Either, 'a'],
  ['a literal listed twice where one must fit', Twice, 'a'],
  ['a literal listed once where one must fit', Twice, 'b'],
  ['a kind of no enumeration', MobileProduct, { ...postpaid, type: 'hybrid' }],
  ['a list of anything', Listed, [1, 'a', { b: null }]],
  ['a list holding a function', Listed, [() => 1]],
  ['no list', Listed, { 0: 1 }],
])('judges %s as the tree does', (_, type, value) => {
  expect(checkOf(type)(value)).toBe(type.is(value));
});

it('judges plain data without the tree building its error contexts', () => {
  // The fallback looks up `validate` on the type at the moment of the call, so this spy would
  // notice it even if the check had been compiled earlier.
  const validate = jest.spyOn(MobileProduct, 'validate');
  expect(checkOf(MobileProduct)(postpaid)).toBe(true);
  // A refusal must also come from the compiled route, not only an approval.
  expect(checkOf(MobileProduct)({ ...postpaid, brand: 'OTHER' })).toBe(false);
  expect(validate).not.toHaveBeenCalled();
});
