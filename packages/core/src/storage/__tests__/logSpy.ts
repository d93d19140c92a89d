import { logger } from '../../logging';

/** Every logged argument as text, error messages included, to look for leaked values. */
export function loggedText(): string {
  const calls = [
    ...jest.mocked(logger.debug).mock.calls,
    ...jest.mocked(logger.error).mock.calls,
    ...jest.mocked(logger.important).mock.calls,
  ];
  return JSON.stringify(calls, (_key, value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}` : value,
  );
}

export function errorLines(): [string, string][] {
  return jest.mocked(logger.error).mock.calls.map(([category, message]) => [category, message]);
}
