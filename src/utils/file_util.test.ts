import { AppLogger } from './app_logger';
import { DeletableFile, FileUtil } from './file_util';

jest.mock('./app_logger', () => ({ AppLogger: { log: jest.fn() } }));

const log = AppLogger.log as jest.Mock;

class FakeFile implements DeletableFile {
  deleted = false;
  constructor(
    private present: boolean,
    private readonly failure?: Error,
  ) {}

  async exists(): Promise<boolean> {
    return this.present;
  }

  async delete(): Promise<void> {
    if (this.failure) throw this.failure;
    this.present = false;
    this.deleted = true;
  }
}

beforeEach(() => log.mockClear());

describe('FileUtil.deleteFiles', () => {
  it('deletes the files that still exist', async () => {
    const files = [new FakeFile(true), new FakeFile(false), new FakeFile(true)];
    await FileUtil.deleteFiles(files);
    expect(files.map((file) => file.deleted)).toEqual([true, false, true]);
    expect(log).not.toHaveBeenCalled();
  });

  it('stops at the first failure and logs it instead of rejecting', async () => {
    const files = [
      new FakeFile(true),
      new FakeFile(true, new Error('disk busy')),
      new FakeFile(true),
    ];
    await expect(FileUtil.deleteFiles(files)).resolves.toBeUndefined();
    expect(files.map((file) => file.deleted)).toEqual([true, false, false]);
    expect(log).toHaveBeenCalledWith('FileUtil: Error: disk busy');
  });
});
