/** @jest-environment node */
import { types } from 'mobx-state-tree';

import { startLocalBackend } from '../user/__tests__/localBackend';
import { createEsimRepository, type EsimRepository } from './esimAPI';
import { EsimProduct } from './EsimProduct';
import { AcquisitionEsimResponse, VerifySmsResponse } from './vocabulary';

/**
 * Most cases below compare this backend's record of requests as an exact list, so each of them
 * relies on finding it empty at the start.
 */
const backend = startLocalBackend();
const ALL = 'sc_service_types=cscl3,cscmobpost,cscmobpre';

/**
 * The eSIM node is given no product id of its own. It hangs under an owner whose id is "p-1", and
 * that is where the "p-1" in the expected paths comes from.
 */
const Owner = types.model('MobileProduct', {
  id: types.string,
  isEsim: types.maybeNull(types.boolean),
  esim: types.optional(EsimProduct, {}),
});

let repository: EsimRepository;
beforeEach(() => {
  repository = createEsimRepository();
});

describe('the eSIM repository', () => {
  it.each<[string, string, string, string, (r: EsimRepository) => Promise<unknown>]>([
    ['sendSms', 'POST', 'sms', '', (r) => r.sendSms('p-1')],
    ['verifySms', 'POST', 'verify', '{"smsCode":"123456"}', (r) => r.verifySms('p-1', '123456')],
    [
      'activateEsim',
      'POST',
      'activate',
      '{"checkDownloadStatus":false}',
      (r) => r.activateEsim('p-1', false),
    ],
    ['acquisitionEsim', 'GET', 'acquisition', '', (r) => r.acquisitionEsim('p-1')],
    ['statusEsim', 'GET', 'status', '', (r) => r.statusEsim('p-1')],
  ])('%s sends %s ".../esim/%s" with the body %j', async (_, method, action, body, call) => {
    await call(repository);
    expect(backend.seen).toEqual([
      expect.objectContaining({
        method,
        url: `/selfcare-bff/v1/products/p-1/esim/${action}?${ALL}`,
        body,
      }),
    ]);
  });

  it('keeps a product id inside its own path segment', async () => {
    // Percent-encoding turns "/", "?" and "#" into %2F, %3F and %23, so the id can't add path
    // levels, a query or a fragment. The dots stay, because they are harmless inside a longer
    // segment.
    await repository.statusEsim('a/../b?x=1#y');
    expect(backend.seen[0].url).toBe(
      `/selfcare-bff/v1/products/a%2F..%2Fb%3Fx%3D1%23y/esim/status?${ALL}`,
    );
  });

  // Encoding leaves a dot as it is, and URL parsers resolve a segment of only one or two dots:
  // "products/../esim/sms" would collapse to "esim/sms". Such ids therefore have to be rejected
  // before a request exists.
  it.each(['.', '..'])('refuses the id "%s" without sending anything', async (id) => {
    await expect(repository.sendSms(id)).rejects.toThrow('Not a valid id');
    expect(backend.seen).toEqual([]);
  });
});

describe('the eSIM model over HTTP', () => {
  const product = () =>
    Owner.create({ id: 'p-1', isEsim: true }, { esimRepository: createEsimRepository() }).esim;

  it.each([
    [400, VerifySmsResponse.WRONG],
    [429, VerifySmsResponse.WRONG_MULTIPLE],
    [500, VerifySmsResponse.ERROR],
  ])('a verification answered %i gives "%s"', async (status, result) => {
    backend.answer({ status, body: { code: 'E1' } });
    const esim = product();
    await expect(esim.verifySms('123456')).resolves.toBe(result);
    expect(esim.smdpAddress).toBeUndefined();
  });

  it.each([
    [409, AcquisitionEsimResponse.ALREADY_DONE],
    [400, AcquisitionEsimResponse.NOT_ELIGIBLE],
  ])('an acquisition answered %i gives "%s" and asks the status once', async (status, result) => {
    // The answers are used in order: the first goes to the acquisition, the second to the status
    // request that follows the refusal.
    backend.answer({ status }, { status: 200, body: { status: 3 } });
    const esim = product();
    await expect(esim.invokeAcquisition()).resolves.toBe(result);
    // The acquisition result may resolve before the status answer has been stored, so the checks
    // wait for the field itself.
    await backend.until(() => esim.esimStatus !== undefined);

    expect(backend.seen.map(({ url }) => url)).toEqual([
      `/selfcare-bff/v1/products/p-1/esim/acquisition?${ALL}`,
      `/selfcare-bff/v1/products/p-1/esim/status?${ALL}`,
    ]);
    expect(esim.esimStatus).toBe(3);
    expect(esim.error).toBeUndefined();
  });
});
