import { native } from '../../../test/native_contract/native';
import { appFiles } from './index.native';

// The package's own assets, as the Android file system module reads them for an "asset:///" address.
function packageAssets(assets: Record<string, string>) {
  const uris = new WeakMap<object, string>();
  native.answer('FileSystem', 'new FileSystemFile', (self: object, uri: string) => void uris.set(self, uri));
  native.answer('FileSystem', 'FileSystemFile.validatePath', () => undefined);
  native.answer('FileSystem', 'FileSystemFile.text', (self: object) => {
    const uri = uris.get(self) ?? '';
    const text = uri.startsWith('asset:///') ? assets[uri.slice('asset:///'.length)] : undefined;
    if (text === undefined) throw new Error(`File '${uri}' does not exist`);
    return text;
  });
}

describe('the package files over expo-file-system', () => {
  it('reads a file of the package assets by its asset address', async () => {
    packageAssets({ 'kestrovin_languages/de.json': '{"Оформить заявку":"Antrag stellen"}' });
    await expect(appFiles.readText('kestrovin_languages/de.json')).resolves.toBe(
      '{"Оформить заявку":"Antrag stellen"}',
    );
    expect(native.argsOf('FileSystem', 'new FileSystemFile')).toEqual([['asset:///kestrovin_languages/de.json']]);
  });

  it('rejects for a file the package does not carry', async () => {
    packageAssets({});
    await expect(appFiles.readText('kestrovin_languages/xx.json')).rejects.toThrow('does not exist');
  });
});
