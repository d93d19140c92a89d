import { isAlive, isStateTreeNode } from 'mobx-state-tree';

/** True for a model that is given and still alive in its tree (not destroyed or removed). */
export function isValid(model: unknown): boolean {
  return model !== undefined && model !== null && isStateTreeNode(model) && isAlive(model);
}

function maskLocalPart(local: string): string {
  const { length } = local;
  if (length < 4) return '***';
  if (length === 4) return `${local[0]}***`;
  if (length === 5) return `${local[0]}***${local[4]}`;
  return `${local.slice(0, 2)}${'*'.repeat(length - 3)}${local[length - 1]}`;
}

/** Masks the part before the first "@"; everything from that "@" on stays as it is. */
export function obfuscateEmail(email: string): string;
export function obfuscateEmail(email: string | null | undefined): string | null | undefined;
export function obfuscateEmail(email: string | null | undefined): string | null | undefined {
  if (!email) return email;
  const at = email.indexOf('@');
  if (at < 0) return email;
  return `${maskLocalPart(email.slice(0, at))}${email.slice(at)}`;
}
