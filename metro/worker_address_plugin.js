/**
 * Rewrites `new Worker(new URL('./worker', base))` into the form Metro's dependency collector
 * finds on every pass: `require.unstable_resolveWorker('./worker')` for the address, and the
 * runtime's worker helper (which keeps the page's cross-origin isolation) for the constructor.
 *
 * Metro recognises the first form too, but it rewrites the constructor while it only collects;
 * with tree shaking on, the collector runs a second time, no longer sees a worker, and the worker
 * file is neither emitted nor addressed (the page's own index.html answers in its place).
 */
// The module Metro's own rewrite calls (the `asyncRequireModulePath` of Expo's Metro config).
const ASYNC_REQUIRE = 'expo/internal/async-require-module';

module.exports = function workerAddressPlugin({ types: t }) {
  return {
    name: 'worker-address',
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee) || (callee.name !== 'Worker' && callee.name !== 'SharedWorker'))
          return;
        if (path.scope.hasBinding(callee.name)) return;
        const [address] = args;
        if (!t.isNewExpression(address) || !t.isIdentifier(address.callee, { name: 'URL' })) return;
        const [specifier] = address.arguments;
        if (!t.isStringLiteral(specifier)) return;

        address.arguments[0] = t.callExpression(
          t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
          [t.stringLiteral(specifier.value)],
        );
        path.node.callee = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(ASYNC_REQUIRE)]),
          t.identifier('unstable_createWorker'),
        );
      },
    },
  };
};
