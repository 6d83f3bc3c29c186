/**
 * The host contract is written twice: `src/bridge/hostModules.ts` (what the module calls, with `HOST_METHODS` and
 * `SYNC_METHODS`) and the TurboModule declarations beside this file (what a host's native side is generated
 * from). This suite runs `npm run codegen` and fails when the two disagree on a module, a method, an argument, a
 * return kind or synchronous versus Promise, or when a platform's generated interface lacks an operation.
 *
 * Neither is derived from the other: the codegen's types cannot say what the module reads (records with named
 * fields and open ones besides, a value that is text or a number), and `SYNC_METHODS` holds the kinds the bridge
 * tolerates from hand-written hosts, which no declaration states. So both stay, and this suite holds them together.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as ts from 'typescript';
import { HOST_METHODS, HOST_MODULE_NAMES, SYNC_METHODS, type HostValueKind } from '@/bridge/hostModules';

type Kind = HostValueKind | 'unknown';
interface Param {
  name: string;
  kinds: Kind[];
}
interface Operation {
  name: string;
  params: Param[];
  returns: 'void' | 'promise' | 'value';
  /** Kinds of the value, or of what the promise resolves to. */
  kinds: Kind[];
}
type Contract = Record<string, Operation[]>;
type SyncTable = Partial<Record<string, Partial<Record<string, readonly HostValueKind[]>>>>;

/** Arguments the module sends in more than one kind, which a generated interface cannot take: the declaration names the kind the stage list gives. */
const WIDER_IN_MODULE: Record<string, { module: Kind[]; declared: Kind[] }> = {
  'AppInfo.updateUserStage(stageId)': { module: ['number', 'string'], declared: ['number'] },
};

const root = path.resolve(__dirname, '../..');
const HOST_MODULES_FILE = path.join(root, 'src/bridge/hostModules.ts');

const unique = (kinds: Kind[]): Kind[] => [...new Set(kinds)].sort();

// ---------------------------------------------------------------------------
// hostModules.ts, read with the TypeScript parser

function readModuleContract(sourceText: string): Contract {
  const file = ts.createSourceFile('hostModules.ts', sourceText, ts.ScriptTarget.Latest, true);
  const declarations = new Map<string, ts.InterfaceDeclaration | ts.TypeAliasDeclaration>();
  file.forEachChild((node) => {
    if (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) declarations.set(node.name.text, node);
  });

  const kindsOf = (node: ts.TypeNode): Kind[] => {
    if (ts.isParenthesizedTypeNode(node)) return kindsOf(node.type);
    if (ts.isUnionTypeNode(node)) return unique(node.types.flatMap(kindsOf));
    if (ts.isArrayTypeNode(node)) return ['list'];
    if (ts.isTypeLiteralNode(node)) return ['record'];
    if (ts.isLiteralTypeNode(node)) {
      if (node.literal.kind === ts.SyntaxKind.NullKeyword) return ['none'];
      if (ts.isStringLiteral(node.literal)) return ['string'];
      if (ts.isNumericLiteral(node.literal)) return ['number'];
      return ['boolean'];
    }
    if (ts.isTypeReferenceNode(node)) {
      const name = node.typeName.getText(file);
      if (name === 'Array' || name === 'ReadonlyArray') return ['list'];
      if (name === 'Record') return ['record'];
      const declared = declarations.get(name);
      if (declared && ts.isInterfaceDeclaration(declared)) return ['record'];
      if (declared) return kindsOf(declared.type);
      throw new Error(`hostModules.ts: cannot tell the kind of ${name}`);
    }
    switch (node.kind) {
      case ts.SyntaxKind.StringKeyword:
        return ['string'];
      case ts.SyntaxKind.NumberKeyword:
        return ['number'];
      case ts.SyntaxKind.BooleanKeyword:
        return ['boolean'];
      case ts.SyntaxKind.UndefinedKeyword:
        return ['none'];
      case ts.SyntaxKind.UnknownKeyword:
        return ['unknown'];
    }
    throw new Error(`hostModules.ts: cannot tell the kind of ${node.getText(file)}`);
  };

  const operationOf = (member: ts.TypeElement): Operation => {
    if (!ts.isMethodSignature(member) || !member.type) throw new Error(`hostModules.ts: ${member.getText(file)} is not a typed method`);
    const params = member.parameters.map((p) => ({ name: p.name.getText(file), kinds: p.type ? kindsOf(p.type) : ['unknown' as const] }));
    const result = member.type;
    if (result.kind === ts.SyntaxKind.VoidKeyword) return { name: member.name.getText(file), params, returns: 'void', kinds: [] };
    if (ts.isTypeReferenceNode(result) && result.typeName.getText(file) === 'Promise') {
      return { name: member.name.getText(file), params, returns: 'promise', kinds: kindsOf(result.typeArguments![0]) };
    }
    return { name: member.name.getText(file), params, returns: 'value', kinds: kindsOf(result) };
  };

  const map = declarations.get('HostModuleMap');
  if (!map || !ts.isInterfaceDeclaration(map)) throw new Error('hostModules.ts: no HostModuleMap');
  const contract: Contract = {};
  for (const entry of map.members) {
    if (!ts.isPropertySignature(entry) || !entry.type || !ts.isTypeReferenceNode(entry.type)) continue;
    const face = declarations.get(entry.type.typeName.getText(file));
    if (!face || !ts.isInterfaceDeclaration(face)) throw new Error(`hostModules.ts: no interface for ${entry.name.getText(file)}`);
    contract[entry.name.getText(file)] = face.members.map(operationOf);
  }
  return contract;
}

// ---------------------------------------------------------------------------
// The TurboModule declarations, as React Native's codegen parsed them (its schema.json)

interface CodegenType {
  type: string;
  typeAnnotation?: CodegenType;
  elementType?: CodegenType;
  types?: CodegenType[];
  params?: Array<{ name: string; typeAnnotation: CodegenType }>;
  returnTypeAnnotation?: CodegenType;
}
interface CodegenSchema {
  modules: Record<string, { moduleName: string; spec: { methods: Array<{ name: string; typeAnnotation: CodegenType }> } }>;
}

function codegenKinds(t: CodegenType): Kind[] {
  switch (t.type) {
    case 'NullableTypeAnnotation':
      return unique([...codegenKinds(t.typeAnnotation!), 'none']);
    case 'UnionTypeAnnotation':
      return unique(t.types!.flatMap(codegenKinds));
    case 'StringTypeAnnotation':
    case 'StringLiteralTypeAnnotation':
      return ['string'];
    case 'NumberTypeAnnotation':
    case 'NumberLiteralTypeAnnotation':
    case 'DoubleTypeAnnotation':
    case 'FloatTypeAnnotation':
    case 'Int32TypeAnnotation':
      return ['number'];
    case 'BooleanTypeAnnotation':
    case 'BooleanLiteralTypeAnnotation':
      return ['boolean'];
    case 'ArrayTypeAnnotation':
      return ['list'];
    case 'GenericObjectTypeAnnotation':
    case 'ObjectTypeAnnotation':
    case 'TypeAliasTypeAnnotation':
      return ['record'];
    case 'MixedTypeAnnotation':
      return ['unknown'];
  }
  throw new Error(`codegen schema: no kind for ${t.type}`);
}

function readDeclaredContract(schema: CodegenSchema): Contract {
  const contract: Contract = {};
  for (const declared of Object.values(schema.modules)) {
    contract[declared.moduleName] = declared.spec.methods.map(({ name, typeAnnotation: fn }) => {
      const params = fn.params!.map((p) => ({ name: p.name, kinds: codegenKinds(p.typeAnnotation) }));
      const result = fn.returnTypeAnnotation!;
      if (result.type === 'VoidTypeAnnotation') return { name, params, returns: 'void', kinds: [] };
      if (result.type === 'PromiseTypeAnnotation') return { name, params, returns: 'promise', kinds: codegenKinds(result.elementType!) };
      return { name, params, returns: 'value', kinds: codegenKinds(result) };
    });
  }
  return contract;
}

// ---------------------------------------------------------------------------
// The comparison

const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);
const list = (kinds: readonly string[]) => kinds.join(' | ') || 'nothing';

/** Every disagreement between the module's contract, its tables and the declarations, one line each. */
function contractDrift(module: Contract, declared: Contract, hostMethods: Record<string, readonly string[]>, sync: SyncTable): string[] {
  const out: string[] = [];
  const modules = Object.keys(module);
  if (!same([...modules].sort(), Object.keys(declared).sort())) out.push(`modules: hostModules.ts has ${modules.join(', ')}; declared: ${Object.keys(declared).join(', ')}`);
  if (!same([...modules].sort(), Object.keys(hostMethods).sort())) out.push(`modules: HOST_METHODS has ${Object.keys(hostMethods).join(', ')}`);
  for (const name of modules) {
    const ops = module[name];
    const decl = declared[name] ?? [];
    const names = ops.map((o) => o.name);
    if (!same(names, decl.map((o) => o.name))) out.push(`${name}: methods ${names.join(', ')} in hostModules.ts; declared ${decl.map((o) => o.name).join(', ')}`);
    if (!same(names, hostMethods[name] ?? [])) out.push(`${name}: HOST_METHODS lists ${(hostMethods[name] ?? []).join(', ')}; the interface has ${names.join(', ')}`);
    for (const op of ops) {
      const where = `${name}.${op.name}`;
      const accepted = sync[name]?.[op.name];
      if ((op.returns === 'value') !== Boolean(accepted)) {
        out.push(`${where}: ${op.returns === 'value' ? 'returns a value but is not in SYNC_METHODS' : `in SYNC_METHODS but returns ${op.returns === 'void' ? 'nothing' : 'a Promise'}`}`);
      }
      const twin = decl.find((o) => o.name === op.name);
      if (!twin) continue;
      if (twin.returns !== op.returns) out.push(`${where}: returns ${op.returns} in hostModules.ts, ${twin.returns} declared`);
      else if (!op.kinds.includes('unknown') && !same(op.kinds, twin.kinds)) out.push(`${where}: gives ${list(op.kinds)} in hostModules.ts, ${list(twin.kinds)} declared`);
      if (twin.returns === 'value' && accepted && !twin.kinds.every((k) => k !== 'unknown' && accepted.includes(k))) {
        out.push(`${where}: declared to give ${list(twin.kinds)}, SYNC_METHODS accepts ${list(accepted)}`);
      }
      if (!same(op.params.map((p) => p.name), twin.params.map((p) => p.name))) {
        out.push(`${where}: arguments (${op.params.map((p) => p.name).join(', ')}) in hostModules.ts, (${twin.params.map((p) => p.name).join(', ')}) declared`);
        continue;
      }
      op.params.forEach((p, i) => {
        const key = `${where}(${p.name})`;
        const theirs = twin.params[i].kinds;
        const wider = WIDER_IN_MODULE[key];
        const fits = wider ? same(p.kinds, wider.module) && same(theirs, wider.declared) : same(p.kinds, theirs);
        if (!fits) out.push(`${key}: ${list(p.kinds)} in hostModules.ts, ${list(theirs)} declared`);
      });
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// The generated native interfaces

interface Generated {
  /** Per module: each method of the interface a host implements, with its return type. */
  methods: Record<string, Map<string, { returnType: string; promise: boolean }>>;
  /** Per module: each method's call kind in the JSI glue (StringKind, PromiseKind, VoidKind, …) and argument count. */
  glue: Record<string, Map<string, { kind: string; args: number }>>;
}

function readGlue(text: string, haste: string): Map<string, { kind: string; args: number }> {
  const glue = new Map<string, { kind: string; args: number }>();
  const call = new RegExp(`__hostFunction_${haste}SpecJSI_(\\w+)\\([^)]*\\) \\{[^}]*?invoke(?:ObjC|Java)Method\\(rt, (\\w+), "\\w+"`, 'g');
  for (const m of text.matchAll(call)) glue.set(m[1], { kind: m[2], args: -1 });
  for (const m of text.matchAll(new RegExp(`methodMap_\\["(\\w+)"\\] = MethodMetadata \\{(\\d+), __hostFunction_${haste}SpecJSI_`, 'g'))) {
    const entry = glue.get(m[1]);
    if (entry) entry.args = Number(m[2]);
  }
  return glue;
}

function readAndroid(dir: string, hasteNames: Record<string, string>): Generated {
  const javaDir = path.join(dir, 'java');
  const files = fs.readdirSync(javaDir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('Spec.java'));
  const jni = fs.readFileSync(path.join(dir, 'jni', fs.readdirSync(path.join(dir, 'jni')).find((f) => f.endsWith('-generated.cpp'))!), 'utf8');
  const result: Generated = { methods: {}, glue: {} };
  for (const f of files) {
    const text = fs.readFileSync(path.join(javaDir, f), 'utf8');
    const name = /public static final String NAME = "(\w+)";/.exec(text)![1];
    const methods = new Map<string, { returnType: string; promise: boolean }>();
    for (const m of text.matchAll(/@ReactMethod(\(isBlockingSynchronousMethod = true\))?\s+@DoNotStrip\s+public abstract ([\w.<>]+) (\w+)\(([^)]*)\);/g)) {
      // A blocking method returns its value; an asynchronous one may only resolve a Promise or return nothing.
      methods.set(m[3], { returnType: m[1] ? m[2] : m[2] === 'void' ? 'void' : `async ${m[2]}`, promise: /\bPromise promise$/.test(m[4]) });
    }
    result.methods[name] = methods;
    result.glue[name] = readGlue(jni, hasteNames[name]);
  }
  return result;
}

function readIos(dir: string, hasteNames: Record<string, string>): Generated {
  const lib = fs.readdirSync(dir).find((f) => fs.statSync(path.join(dir, f)).isDirectory())!;
  const header = fs.readFileSync(path.join(dir, lib, `${lib}.h`), 'utf8');
  const mm = fs.readFileSync(path.join(dir, lib, `${lib}-generated.mm`), 'utf8');
  const result: Generated = { methods: {}, glue: {} };
  for (const [name, haste] of Object.entries(hasteNames)) {
    const protocol = new RegExp(`@protocol ${haste}Spec <RCTBridgeModule, RCTTurboModule>([\\s\\S]*?)@end`).exec(header);
    const methods = new Map<string, { returnType: string; promise: boolean }>();
    for (const m of (protocol?.[1] ?? '').matchAll(/^- \(([^)]+)\)(\w+)([^;]*);/gm)) {
      methods.set(m[2], { returnType: m[1].trim(), promise: /(^|\sresolve):\(RCTPromiseResolveBlock\)resolve\s+reject:\(RCTPromiseRejectBlock\)reject$/.test(m[3].trim()) });
    }
    result.methods[name] = methods;
    result.glue[name] = readGlue(mm, haste);
  }
  return result;
}

/** Every operation of the module's contract that a platform's generated interface lacks or gets wrong. */
function generatedGaps(platform: string, generated: Generated, module: Contract): string[] {
  const out: string[] = [];
  for (const [name, ops] of Object.entries(module)) {
    for (const op of ops) {
      const where = `${platform} ${name}.${op.name}`;
      const method = generated.methods[name]?.get(op.name);
      const glue = generated.glue[name]?.get(op.name);
      if (!method || !glue) {
        out.push(`${where}: not in the generated interface`);
        continue;
      }
      const wanted = op.returns === 'value' ? 'a value' : op.returns === 'promise' ? 'a Promise' : 'nothing';
      const gives = method.returnType !== 'void' ? 'a value' : method.promise ? 'a Promise' : 'nothing';
      const glueGives = glue.kind === 'VoidKind' ? 'nothing' : glue.kind === 'PromiseKind' ? 'a Promise' : 'a value';
      if (gives !== wanted || glueGives !== wanted) out.push(`${where}: must give ${wanted}; the interface gives ${gives} (${method.returnType}), its glue ${glue.kind}`);
      if (glue.args !== op.params.length) out.push(`${where}: takes ${op.params.length} arguments; the glue passes ${glue.args}`);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------

const hostModulesText = fs.readFileSync(HOST_MODULES_FILE, 'utf8');
const moduleContract = readModuleContract(hostModulesText);
let out: string;
let schema: CodegenSchema;
let hasteNames: Record<string, string>;

beforeAll(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'host-codegen-'));
  const run = spawnSync(process.execPath, [path.join(root, 'scripts/codegen.mjs'), '--out', out], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`npm run codegen failed:\n${run.stdout}\n${run.stderr}`);
  schema = JSON.parse(fs.readFileSync(path.join(out, 'schema.json'), 'utf8'));
  hasteNames = Object.fromEntries(Object.entries(schema.modules).map(([haste, m]) => [m.moduleName, haste]));
});

afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

describe('the declarations and hostModules.ts', () => {
  it('agree on every module, method, argument and return kind, and SYNC_METHODS is exactly the methods that return a value', () => {
    expect(Object.keys(moduleContract)).toEqual([...HOST_MODULE_NAMES]);
    expect(contractDrift(moduleContract, readDeclaredContract(schema), HOST_METHODS, SYNC_METHODS)).toEqual([]);
  });

  // Each case changes one side only; the comparison must name the change.
  const edit = (from: string, to: string) => () => {
    expect(hostModulesText).toContain(from);
    return { text: hostModulesText.replace(from, to), sync: SYNC_METHODS as SyncTable, declare: (c: Contract) => c };
  };
  const cases: Array<[string, () => { text: string; sync: SyncTable; declare: (c: Contract) => Contract }, string]> = [
    ['a method added to hostModules.ts only', edit('  exitApp(): void;', '  exitApp(): void;\n  vibrate(): void;'), 'AppInfo: methods'],
    [
      'a method declared for codegen only',
      () => ({ text: hostModulesText, sync: SYNC_METHODS as SyncTable, declare: (c) => ({ ...c, Wechat: [...c.Wechat, { name: 'share', params: [], returns: 'void', kinds: [] }] }) }),
      'Wechat: methods',
    ],
    ['an argument of another type', edit('readDataFromLocal(key: string): string;', 'readDataFromLocal(key: number): string;'), 'AppInfo.readDataFromLocal(key)'],
    ['an argument more', edit('authWechat(state: string): void;', 'authWechat(state: string, scope: string): void;'), 'Wechat.authWechat: arguments'],
    ['a synchronous read turned into a Promise', edit('getAllCacheSize(): string;', 'getAllCacheSize(): Promise<string>;'), 'NativeIntent.getAllCacheSize: in SYNC_METHODS but returns a Promise'],
    ['a value of another kind', edit('getLocalGradeId(): number;', 'getLocalGradeId(): boolean;'), 'AppInfo.getLocalGradeId: gives boolean'],
    [
      'a synchronous read left out of SYNC_METHODS',
      () => ({ text: hostModulesText, sync: { ...SYNC_METHODS, Wechat: {} }, declare: (c) => c }),
      'Wechat.isInstallWechat: returns a value but is not in SYNC_METHODS',
    ],
    [
      'SYNC_METHODS not accepting the declared kind',
      () => ({ text: hostModulesText, sync: { ...SYNC_METHODS, LiveRoomApi: { ...SYNC_METHODS.LiveRoomApi, isAllowPlayBackOn: ['string'] } }, declare: (c) => c }),
      'LiveRoomApi.isAllowPlayBackOn: declared to give boolean, SYNC_METHODS accepts string',
    ],
  ];
  it.each(cases)('name %s', (_what, make, expected) => {
    const { text, sync, declare } = make();
    const drift = contractDrift(readModuleContract(text), declare(readDeclaredContract(schema)), HOST_METHODS, sync);
    expect(drift.some((line) => line.startsWith(expected))).toBe(true);
  });
});

describe.each([
  ['ios', readIos],
  ['android', readAndroid],
] as const)('the generated %s interface', (platform, read) => {
  it('has every operation, the synchronous ones returning a value and the others a Promise or nothing', () => {
    const generated = read(path.join(out, platform), hasteNames);
    expect(Object.keys(generated.methods).sort()).toEqual([...HOST_MODULE_NAMES].sort());
    expect(generatedGaps(platform, generated, moduleContract)).toEqual([]);
    // The synchronous reads, named: the same table the bridge checks answers with.
    for (const [name, table] of Object.entries(SYNC_METHODS)) {
      for (const method of Object.keys(table ?? {})) expect(generated.methods[name].get(method)?.returnType).not.toMatch(/^(void|async )/);
    }
  });

  it('is caught lacking a method or blocking where a Promise is due', () => {
    const generated = read(path.join(out, platform), hasteNames);
    generated.methods.NativeNetwork.delete('post');
    generated.glue.AppInfo.set('checkUpdate', { kind: 'BooleanKind', args: 2 });
    expect(generatedGaps(platform, generated, moduleContract)).toEqual(
      expect.arrayContaining([
        `${platform} AppInfo.checkUpdate: must give a Promise; the interface gives a Promise (void), its glue BooleanKind`,
        `${platform} NativeNetwork.post: not in the generated interface`,
      ]),
    );
  });
});
