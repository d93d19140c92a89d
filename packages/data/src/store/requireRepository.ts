/**
 * A repository of the store tree's environment; a tree built without it fails the call that
 * needs it, which the calling action handles like any other failure.
 */
export function requireRepository<T>(repository: T | undefined, name: string): T {
  if (!repository) throw new Error(`The store environment has no ${name}`);
  return repository;
}
