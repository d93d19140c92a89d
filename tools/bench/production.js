// The mapping row runs the state tree as the app's release bundles do: mobx's production build
// and no type check on every node.
process.env.NODE_ENV = 'production';
// Release bundles have NODE_ENV written in at build time; under Jest every read of it goes through
// the environment's proxy, which the state tree's many mode checks would pay for.
process.env = { ...process.env };
