import type { ReactTestInstance } from 'react-test-renderer';

/** The outermost platform element that a component drew. */
export function outerElementOf(instance: ReactTestInstance): ReactTestInstance {
  const [outer] = instance.findAll((node) => typeof node.type === 'string');
  if (!outer) throw new Error('The component drew no element');
  return outer;
}
