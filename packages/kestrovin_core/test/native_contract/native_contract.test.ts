import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expoModuleSignature, reactModuleMethods, type NativeMethod } from './android_sources';
import { CONTRACT_MODULES, signatureOf } from './sdk_table';

const shape = (method: NativeMethod | undefined) =>
  method &&
  `${method.params.map((param) => `${param.kind}${param.nullable ? '?' : ''}`).join(',')}${method.returns === 'promise' ? ' → promise' : ''}`;

describe('reading Android sources', () => {
  it.each([
    [
      'a Java method over several lines, with a promise',
      `@ReactMethod
       public void logEventWithPromise(
           final String eventName, @Nullable ReadableMap eventData, final Promise promise) {}`,
      false,
      'logEventWithPromise',
      'string?,map? → promise',
    ],
    [
      'a Java primitive and a callback',
      '@ReactMethod public void logLocation(double lat, Callback done) {}',
      false,
      'logLocation',
      'number,callback?',
    ],
    [
      'a Kotlin override of a generated TurboModule interface',
      `class NotifeeApiModule(c: ReactApplicationContext) : NativeNotifeeModuleSpec(c) {
    override fun openNotificationSettings(channelId: String?, promise: Promise) {}
    override fun invalidate() {}
  }`,
      true,
      'openNotificationSettings',
      'string? → promise',
    ],
  ])('finds %s', (_case, source, kotlin, name, expected) => {
    const methods = reactModuleMethods(source, kotlin);
    expect(shape(methods.get(name))).toBe(expected);
    expect(methods.has('invalidate')).toBe(false);
  });

  it('reads an Expo definition: functions, constants, events, and class members without their owner', () => {
    const signature = expoModuleSignature(`
      override fun definition() = ModuleDefinition {
        Name("FileSystem")
        Events("downloadProgress")
        Constant("cacheDirectory") { "file:///cache/" }
        AsyncFunction("downloadFileAsync") Coroutine { url: URI, to: FileSystemPath, options: DownloadOptions?, id: String? ->
          when (x) { 1 -> 2 }
        }
        Function("info") { url: URI -> }
        Class(FileSystemFile::class) {
          Constructor { uri: Uri -> }
          Function("write") { file: FileSystemFile, content: Either<String, TypedArray>, options: WriteOptions? -> }
          Property("exists") { file: FileSystemFile -> file.exists }
        }
        Class(FileHandle::class) {
          Constructor { return@Constructor FileHandle(appContext) }
          AsyncFunction("close") { handle: FileHandle, force: Boolean -> }
        }
      }`);
    expect(signature.name).toBe('FileSystem');
    expect([...signature.events]).toEqual(['downloadProgress']);
    expect([...signature.constants]).toEqual(['cacheDirectory']);
    expect(shape(signature.methods.get('downloadFileAsync'))).toBe('string,object,object?,string? → promise');
    const file = signature.classes.get('FileSystemFile');
    expect(shape(file?.methods.get('write'))).toBe('any?,object?');
    expect(file?.constructorParams.map((param) => param.kind)).toEqual(['string']);
    expect([...(file?.properties ?? [])]).toEqual(['exists']);
    // A constructor without parameters keeps none, whatever lambda follows it.
    expect(signature.classes.get('FileHandle')?.constructorParams).toEqual([]);
    expect(shape(signature.classes.get('FileHandle')?.methods.get('close'))).toBe('boolean → promise');
  });
});

describe('the contracted modules', () => {
  it("read from every installed SDK's Android sources", () => {
    for (const entry of CONTRACT_MODULES) {
      const signature = signatureOf(entry);
      expect(signature.methods.size + signature.classes.size + signature.constants.size).toBeGreaterThan(0);
    }
  });

  it('cover every package an Android adapter imports', () => {
    const platform = join(__dirname, '../../src/platform');
    const imported = new Set<string>();
    for (const capability of readdirSync(platform)) {
      for (const file of ['index.native.ts', 'index.native.tsx']) {
        let text: string;
        try {
          text = readFileSync(join(platform, capability, file), 'utf8');
        } catch {
          continue;
        }
        for (const [, specifier] of text.matchAll(/(?:from |require\(|import\()'([^'.][^']*)'/g)) {
          imported.add(
            specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0],
          );
        }
      }
    }
    imported.delete('react');
    const contracted = new Set(CONTRACT_MODULES.map((entry) => entry.packageName));
    expect([...imported].filter((name) => !contracted.has(name))).toEqual([]);
  });
});
