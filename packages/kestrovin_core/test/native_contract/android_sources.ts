/**
 * Reads what an installed SDK's Android code accepts from JavaScript: the methods a React Native
 * module exposes (@ReactMethod, or the overrides of a generated TurboModule interface), the members an
 * Expo module defines (Function, AsyncFunction, Constant, Property, Events, Class) and the event
 * names the code emits. Read at test time, so that an SDK upgrade is checked against its own code.
 */
import { readFileSync } from 'node:fs';

/** What a JavaScript value passed to a native parameter must be. */
export type ParamKind = 'string' | 'number' | 'boolean' | 'map' | 'array' | 'callback' | 'object' | 'any';

export interface NativeParam {
  name: string;
  kind: ParamKind;
  nullable: boolean;
  /** The type as written in the Android source, for messages. */
  type: string;
}

export interface NativeMethod {
  name: string;
  params: NativeParam[];
  /** A promise method answers through a Promise parameter the JavaScript side never passes. */
  returns: 'promise' | 'value';
  /** Expo lets trailing nullable arguments be left out; React Native wants them all. */
  trailingOptional: boolean;
}

export interface NativeClass {
  name: string;
  constructorParams: NativeParam[];
  methods: Map<string, NativeMethod>;
  staticMethods: Map<string, NativeMethod>;
  properties: Set<string>;
}

export interface NativeModuleSignature {
  name: string;
  methods: Map<string, NativeMethod>;
  /** Constants and properties JavaScript reads without a call. */
  constants: Set<string>;
  events: Set<string>;
  classes: Map<string, NativeClass>;
  /** Where the signatures were read, for messages and the report. */
  sources: string[];
}

// Members every React Native module has without declaring them in its own class.
const RN_LIFECYCLE = new Set([
  'invalidate',
  'initialize',
  'getName',
  'getConstants',
  'getTypedExportedConstants',
  'onCatalystInstanceDestroy',
  'canOverrideExistingModule',
  'onHostResume',
  'onHostPause',
  'onHostDestroy',
  'onNewIntent',
  'onActivityResult',
  'onWindowFocusChange',
]);

function stripComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:"])\/\/[^\n]*/g, '$1');
}

/** Splits at commas that are not inside <>, () or []. */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if ('<([{'.includes(char)) depth += 1;
    if ('>)]}'.includes(char)) depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  if (current.trim()) parts.push(current);
  return parts.map((part) => part.trim()).filter(Boolean);
}

/** The text between the parenthesis at `open` and its match. */
function balanced(source: string, open: number): { inner: string; end: number } {
  let depth = 0;
  for (let i = open; i < source.length; i += 1) {
    if (source[i] === '(') depth += 1;
    if (source[i] === ')') {
      depth -= 1;
      if (depth === 0) return { inner: source.slice(open + 1, i), end: i };
    }
  }
  throw new Error(`Unbalanced parameter list at ${open}`);
}

function kindOf(rawType: string, kotlin: boolean): { kind: ParamKind | 'promise'; nullable: boolean; type: string } {
  const type = rawType.replace(/@\w+(\([^)]*\))?\s*/g, '').trim();
  const nullable = type.endsWith('?');
  const base = type.replace(/\?$/, '').replace(/<.*>$/, '').trim();
  const boxed = ['Integer', 'Double', 'Float', 'Long', 'Boolean', 'String', 'ReadableMap', 'ReadableArray', 'Callback'];
  // A Java object parameter takes null; a Java primitive or a Kotlin type without "?" does not.
  const javaNullable = !kotlin && boxed.includes(base);
  const kinds: Record<string, ParamKind | 'promise'> = {
    String: 'string',
    URI: 'string',
    Uri: 'string',
    URL: 'string',
    int: 'number',
    long: 'number',
    double: 'number',
    float: 'number',
    Int: 'number',
    Integer: 'number',
    Long: 'number',
    Double: 'number',
    Float: 'number',
    Number: 'number',
    boolean: 'boolean',
    Boolean: 'boolean',
    ReadableMap: 'map',
    Map: 'map',
    ReadableArray: 'array',
    List: 'array',
    Array: 'array',
    Callback: 'callback',
    Promise: 'promise',
    Dynamic: 'any',
    Any: 'any',
    Either: 'any',
    ByteArray: 'any',
    TypedArray: 'any',
  };
  return { kind: kinds[base] ?? 'object', nullable: nullable || javaNullable || kinds[base] === 'any', type };
}

function param(name: string, rawType: string, kotlin = true): NativeParam & { promise: boolean } {
  const { kind, nullable, type } = kindOf(rawType, kotlin);
  return { name, kind: kind === 'promise' ? 'any' : kind, nullable, type, promise: kind === 'promise' };
}

function methodFrom(name: string, params: Array<NativeParam & { promise: boolean }>, trailingOptional: boolean) {
  const promise = params.length > 0 && params[params.length - 1].promise;
  return {
    name,
    params: (promise ? params.slice(0, -1) : params).map(({ promise: _promise, ...rest }) => rest),
    returns: promise ? 'promise' : 'value',
    trailingOptional,
  } satisfies NativeMethod;
}

/** Java `final Type name` or Kotlin `name: Type`. */
function parseParams(list: string, kotlin: boolean): Array<NativeParam & { promise: boolean }> {
  return splitTopLevel(list).map((entry) => {
    const nonNull = /@(NonNull|Nonnull|NotNull)\b/.test(entry);
    const parsed = parseParam(entry, kotlin);
    return nonNull ? { ...parsed, nullable: false } : parsed;
  });
}

function parseParam(entry: string, kotlin: boolean): NativeParam & { promise: boolean } {
  const clean = entry
    .replace(/@\w+(\([^)]*\))?\s*/g, '')
    .replace(/^(final|val|var)\s+/, '')
    .trim();
  if (kotlin) {
    const colon = clean.indexOf(':');
    return param(
      clean.slice(0, colon).trim(),
      clean
        .slice(colon + 1)
        .replace(/=.*$/, '')
        .trim(),
    );
  }
  const space = clean.lastIndexOf(' ');
  return param(clean.slice(space + 1).trim(), clean.slice(0, space).trim(), false);
}

/**
 * Methods of a React Native module class: those marked @ReactMethod (also in a generated abstract
 * interface), and in a class built on an interface generated at build time, its public overrides.
 */
export function reactModuleMethods(source: string, kotlin: boolean): Map<string, NativeMethod> {
  const text = stripComments(source);
  const methods = new Map<string, NativeMethod>();
  const add = (name: string, list: string) => {
    if (RN_LIFECYCLE.has(name) || methods.has(name)) return;
    methods.set(name, methodFrom(name, parseParams(list, kotlin), false));
  };
  const annotated = kotlin
    ? /@ReactMethod(?:\([^)]*\))?(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:(?:public|override|open|final)\s+)*fun\s+(\w+)\s*\(/g
    : /@ReactMethod(?:\([^)]*\))?(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:(?:public|final|abstract|synchronized)\s+)*[\w<>[\],\s]+?\s+(\w+)\s*\(/g;
  for (const match of text.matchAll(annotated)) {
    add(match[1], balanced(text, (match.index ?? 0) + match[0].length - 1).inner);
  }
  if (/class\s+\w+[^{]*\bNative\w*Spec\b/.test(text)) {
    const overrides = kotlin
      ? /^[ ]{2,4}(?:public\s+)?override\s+fun\s+(\w+)\s*\(/gm
      : /@Override\s+public\s+[\w<>[\]]+\s+(\w+)\s*\(/g;
    for (const match of text.matchAll(overrides)) {
      add(match[1], balanced(text, (match.index ?? 0) + match[0].length - 1).inner);
    }
  }
  return methods;
}

/** The parameters of an Expo definition's lambda (`{ a: String, b: Int? ->`), if it declares any. */
function lambdaParams(text: string, from: number): Array<NativeParam & { promise: boolean }> {
  const brace = text.indexOf('{', from);
  const arrow = text.indexOf('->', brace);
  if (brace < 0 || arrow < 0) return [];
  const head = text.slice(brace + 1, arrow);
  if (/[{}()="]/.test(head.replace(/<[^<>]*>/g, '')) || /\n\s*\S[^,]*\n/.test(head)) return [];
  if (!head.trim()) return [];
  return splitTopLevel(head).map((entry) => {
    const colon = entry.indexOf(':');
    return colon < 0 ? param(entry.trim(), 'Any?') : param(entry.slice(0, colon).trim(), entry.slice(colon + 1).trim());
  });
}

/** The `{ ... }` block starting at the first brace after `from`. */
function block(text: string, from: number): { body: string; end: number } {
  const open = text.indexOf('{', from);
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}') {
      depth -= 1;
      if (depth === 0) return { body: text.slice(open + 1, i), end: i };
    }
  }
  throw new Error(`Unbalanced block at ${from}`);
}

// Not after "@": `return@Constructor` is a label inside a constructor's lambda, not a member.
const EXPO_MEMBER =
  /(?<!@)\b(Function|AsyncFunction|StaticFunction|StaticAsyncFunction|Constant|Property|Events|Constructor|Class)\b(?:<[^>]*>)?\s*(\(([^)]*)\))?/g;

interface ExpoMembers {
  methods: Map<string, NativeMethod>;
  staticMethods: Map<string, NativeMethod>;
  constants: Set<string>;
  events: Set<string>;
  constructorParams: NativeParam[];
  classes: Map<string, NativeClass>;
}

function expoMembers(body: string, ownerType?: string): ExpoMembers {
  const members: ExpoMembers = {
    methods: new Map(),
    staticMethods: new Map(),
    constants: new Set(),
    events: new Set(),
    constructorParams: [],
    classes: new Map(),
  };
  EXPO_MEMBER.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = EXPO_MEMBER.exec(body))) {
    const [whole, kind, , args = ''] = match;
    const names = [...args.matchAll(/"([^"]+)"/g)].map((found) => found[1]);
    const after = match.index + whole.length;
    if (kind === 'Class') {
      const className = /(\w+)::class/.exec(args)?.[1] ?? names[0];
      const { body: classBody, end } = block(body, after);
      const inner = expoMembers(classBody, className);
      members.classes.set(className, {
        name: names[0] ?? className,
        constructorParams: inner.constructorParams,
        methods: inner.methods,
        staticMethods: inner.staticMethods,
        properties: inner.constants,
      });
      inner.events.forEach((event) => members.events.add(event));
      EXPO_MEMBER.lastIndex = end;
      continue;
    }
    if (kind === 'Events') {
      names.forEach((name) => members.events.add(name));
      continue;
    }
    if (kind === 'Constant' || kind === 'Property') {
      names.slice(0, 1).forEach((name) => members.constants.add(name));
      continue;
    }
    let params = lambdaParams(body, after);
    // Inside a Class the first lambda parameter is the object the call is made on.
    if (ownerType && kind !== 'Constructor' && kind !== 'StaticFunction' && kind !== 'StaticAsyncFunction') {
      if (params.length > 0 && (params[0].type === ownerType || params[0].type === 'Any?')) params = params.slice(1);
    }
    if (kind === 'Constructor') {
      members.constructorParams = params.map(({ promise: _promise, ...rest }) => rest);
      continue;
    }
    const name = names[0];
    if (!name) continue;
    const method = methodFrom(name, params, true);
    // An AsyncFunction answers with a promise whether or not its lambda takes the Promise.
    const defined: NativeMethod = kind.includes('Async') ? { ...method, returns: 'promise' } : method;
    (kind.startsWith('Static') ? members.staticMethods : members.methods).set(name, defined);
  }
  return members;
}

/** An Expo module's definition (`ModuleDefinition { Name("X") ... }`). */
export function expoModuleSignature(source: string): Omit<NativeModuleSignature, 'sources'> {
  const text = stripComments(source);
  const name = /\bName\("([^"]+)"\)/.exec(text)?.[1];
  if (!name) throw new Error('No Name("…") in the Expo module definition');
  const members = expoMembers(text);
  return {
    name,
    methods: members.methods,
    constants: members.constants,
    events: members.events,
    classes: members.classes,
  };
}

/** The props a view manager takes (`@ReactProp(name = "x")`). */
export function viewManagerProps(source: string): Set<string> {
  return new Set([...stripComments(source).matchAll(/@ReactProp\(\s*name\s*=\s*"([^"]+)"/g)].map((match) => match[1]));
}

/** Every string literal of the given files: the names a module may emit its events under. */
export function stringLiterals(source: string): Set<string> {
  return new Set([...stripComments(source).matchAll(/"([A-Za-z_][\w.-]*)"/g)].map((match) => match[1]));
}

export function readSource(path: string): string {
  return readFileSync(path, 'utf8');
}
