// The mapping row runs the state tree as the app's release bundles do: mobx's production build
// and no type check on every node.
process.env.NODE_ENV = 'production';
