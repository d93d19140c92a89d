/*
 * Holds the biometrics test fake to the contract that the real facility declares, so that tests
 * built on it can be relied on. The signature tests run through key creation, signing and
 * verification, then spoil one part of that chain and expect a rejection. The others cover what a
 * test can steer: a forced failure, the reported state and the prompt's answer. Each test makes
 * its own fake, so keys and settings don't carry over.
 */
import { biometricsError, createFakeBiometrics } from '../../../../../jest/fakes/biometrics';
import { BiometryState, BiometryType, type Biometrics, type VerifySignatureOptions } from '.';

const texts = { promptMessage: 'Unlock Selfora', cancelButtonText: 'Cancel' };

/**
 * Keys come first because signing without them rejects with 'keyNotFound'. The public key is
 * returned too, since verification needs the one that belongs to this signature.
 */
async function signedUnlock(biometrics: Biometrics, payload: string) {
  const publicKey = await biometrics.createKeys();
  const signature = await biometrics.createSignature({ ...texts, payload });
  return { publicKey, signature };
}

describe('the biometrics test fake', () => {
  // Tests that swap in the fake compare against its enumerations, so a value differing from the
  // real one would mislead them.
  it('carries the same enumerations as the real facility', () => {
    const fake = createFakeBiometrics();
    expect(fake.BiometryType).toEqual(BiometryType);
    expect(fake.BiometryState).toEqual(BiometryState);
  });

  it('verifies a real signature over the payload under the fresh public key', async () => {
    const fake = createFakeBiometrics();
    const payload = 'Selfora-1700000000000';
    const { publicKey, signature } = await signedUnlock(fake, payload);

    expect(publicKey).toBe(fake.publicKey);
    // Success carries no value: verifySignature resolves with undefined and reports a bad
    // signature only by rejecting.
    await expect(fake.verifySignature({ signature, publicKey, payload })).resolves.toBeUndefined();
  });

  // Each row takes a valid signature, key and payload and replaces a single field, so the
  // rejection can only stem from that field. A row may be async because another key has to be
  // created first.
  it.each<
    [
      string,
      (signed: VerifySignatureOptions) => VerifySignatureOptions | Promise<VerifySignatureOptions>,
    ]
  >([
    ['made over another payload', (signed) => ({ ...signed, payload: 'Selfora-1' })],
    [
      'checked under another key',
      async (signed) => ({ ...signed, publicKey: await createFakeBiometrics().createKeys() }),
    ],
    ['that is no signature', (signed) => ({ ...signed, signature: 'bm90IGEgc2ln' })],
    ['under a public key that is no key', (signed) => ({ ...signed, publicKey: 'a2V5' })],
  ])('rejects a signature %s', async (_, tamper) => {
    const fake = createFakeBiometrics();
    const payload = 'Selfora-1700000000000';
    const signed = { ...(await signedUnlock(fake, payload)), payload };

    await expect(fake.verifySignature(await tamper(signed))).rejects.toMatchObject({
      code: 'invalidSignature',
    });
  });

  it('rejects a signature made with keys that were replaced since', async () => {
    const fake = createFakeBiometrics();
    const payload = 'Selfora-1700000000000';
    const { publicKey } = await signedUnlock(fake, payload);
    // Replaces the key pair, so the next signature belongs to the new keys while publicKey still
    // holds the old one.
    await fake.createKeys();
    const signature = await fake.createSignature({ ...texts, payload });

    await expect(fake.verifySignature({ signature, publicKey, payload })).rejects.toThrow();
  });

  it('rejects a cancelled prompt with the code "cancelled" until the failure is cleared', async () => {
    const fake = createFakeBiometrics();
    await fake.createKeys();
    // The forced failure stays in force for later calls until it is set to null, as happens below.
    fake.failWith('createSignature', biometricsError('cancelled'));

    await expect(fake.createSignature({ ...texts, payload: 'p' })).rejects.toMatchObject({
      code: 'cancelled',
    });
    fake.failWith('createSignature', null);
    await expect(fake.createSignature({ ...texts, payload: 'p' })).resolves.toEqual(
      expect.any(String),
    );
  });

  it('cannot sign before keys exist', async () => {
    await expect(
      createFakeBiometrics().createSignature({ ...texts, payload: 'p' }),
    ).rejects.toMatchObject({ code: 'keyNotFound' });
  });

  it('reports the state it is given, and the prompt answers with it unless told otherwise', async () => {
    const fake = createFakeBiometrics({ biometryType: 'FaceID' });
    // Gives no biometryType, yet the state read back still has 'FaceID' from creation: the new
    // values are merged into the old state.
    fake.setState({ biometryState: 'denied', error: 'LAErrorBiometryNotAvailable' });

    await expect(fake.getState()).resolves.toEqual({
      biometryState: 'denied',
      biometryType: 'FaceID',
      error: 'LAErrorBiometryNotAvailable',
    });
    await expect(fake.prompt(texts)).resolves.toBe('denied');
    // From here the prompt's answer is independent of the state, which is still 'denied'.
    fake.setPromptResult('available');
    await expect(fake.prompt(texts)).resolves.toBe('available');
    expect(fake.prompt).toHaveBeenCalledWith(texts);
  });
});
