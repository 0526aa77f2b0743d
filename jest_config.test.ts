import path from 'node:path';

import { readConfig } from 'jest-config';

describe('jest.config.js', () => {
  it('gives a worker 5 s to end before Jest kills it and warns of a leak', async () => {
    // A worker niced beside the browser tests takes longer than Jest's half second to give back a
    // heap of a gigabyte; an option Jest did not know would be dropped with a warning.
    const { globalConfig } = await readConfig({ $0: 'jest', _: [] }, path.resolve(__dirname));
    expect(globalConfig.workerGracefulExitTimeout).toBe(5_000);
  });
});
