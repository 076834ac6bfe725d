import { Directory } from '@capacitor/filesystem';
import { attachmentFolderFor } from './file-storage';

describe('attachmentFolderFor', () => {
  it.each([
    ['ios', true, Directory.Documents],
    ['ios', false, Directory.Documents],
    ['android', true, Directory.External],
    ['android', false, Directory.Data],
    ['web', true, Directory.External],
  ])('%s with external storage %s: %s', (platform, hasExternal, folder) => {
    expect(attachmentFolderFor(platform, hasExternal)).toBe(folder);
  });
});
