/**
 * The host modules are declared once, as TurboModule declarations beside this file; `src/bridge/hostModules.ts`
 * takes its interfaces from them and is checked against them when it compiles. What the compiler cannot see is
 * checked here: this suite runs `npm run codegen`, then holds the run-time tables (`HOST_METHODS`, in declaration
 * order, and `SYNC_METHODS` with the kinds it accepts) to the codegen's own reading of the declarations, and checks
 * that each platform's generated interface has every operation, the synchronous ones returning a value.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  HOST_METHODS,
  HOST_MODULE_NAMES,
  SYNC_METHODS,
  type HostValueKind,
} from '@/bridge/hostModules';

type Answer = 'nothing' | 'promise' | 'value';
interface Operation {
  name: string;
  args: number;
  answer: Answer;
  /** Kind of the value given at once (for an operation that gives one). */
  kind?: HostValueKind;
}
type Contract = Record<string, Operation[]>;
type SyncTable = Partial<
  Record<string, Partial<Record<string, readonly HostValueKind[]>>>
>;

const root = path.resolve(__dirname, '../..');

// ---------------------------------------------------------------------------
// The declarations, as React Native's codegen parsed them (its schema.json)

interface CodegenType {
  type: string;
  typeAnnotation?: CodegenType;
  params?: unknown[];
  returnTypeAnnotation?: CodegenType;
}
interface CodegenSchema {
  modules: Record<
    string,
    {
      moduleName: string;
      spec: { methods: Array<{ name: string; typeAnnotation: CodegenType }> };
    }
  >;
}

const KINDS: Record<string, HostValueKind> = {
  StringTypeAnnotation: 'string',
  NumberTypeAnnotation: 'number',
  DoubleTypeAnnotation: 'number',
  FloatTypeAnnotation: 'number',
  Int32TypeAnnotation: 'number',
  BooleanTypeAnnotation: 'boolean',
  ArrayTypeAnnotation: 'list',
  GenericObjectTypeAnnotation: 'record',
  ObjectTypeAnnotation: 'record',
  TypeAliasTypeAnnotation: 'record',
};

function readDeclared(schema: CodegenSchema): Contract {
  const contract: Contract = {};
  for (const declared of Object.values(schema.modules)) {
    contract[declared.moduleName] = declared.spec.methods.map(
      ({ name, typeAnnotation: fn }) => {
        const result = fn.returnTypeAnnotation!;
        const args = fn.params!.length;
        if (result.type === 'VoidTypeAnnotation')
          return { name, args, answer: 'nothing' };
        if (result.type === 'PromiseTypeAnnotation')
          return { name, args, answer: 'promise' };
        const plain =
          result.type === 'NullableTypeAnnotation'
            ? result.typeAnnotation!
            : result;
        if (!KINDS[plain.type])
          throw new Error(
            `${declared.moduleName}.${name}: no value kind for ${plain.type}`,
          );
        return { name, args, answer: 'value', kind: KINDS[plain.type] };
      },
    );
  }
  return contract;
}

/** Every disagreement between the run-time tables and the declarations, one line each. */
function tableDrift(
  declared: Contract,
  hostMethods: Record<string, readonly string[]>,
  sync: SyncTable,
): string[] {
  const out: string[] = [];
  const same = (a: readonly string[], b: readonly string[]) =>
    a.length === b.length && a.every((x, i) => x === b[i]);
  if (!same(Object.keys(declared).sort(), Object.keys(hostMethods).sort())) {
    out.push(
      `modules: declared ${Object.keys(declared).join(', ')}; HOST_METHODS has ${Object.keys(hostMethods).join(', ')}`,
    );
  }
  for (const [name, ops] of Object.entries(declared)) {
    const names = ops.map(o => o.name);
    if (!same(names, hostMethods[name] ?? []))
      out.push(
        `${name}: declared ${names.join(', ')}; HOST_METHODS lists ${(hostMethods[name] ?? []).join(', ')}`,
      );
    for (const op of ops) {
      const accepted = sync[name]?.[op.name];
      if (op.answer === 'value' && !accepted)
        out.push(
          `${name}.${op.name}: gives a value but is not in SYNC_METHODS`,
        );
      if (op.answer !== 'value' && accepted)
        out.push(
          `${name}.${op.name}: in SYNC_METHODS but gives ${op.answer === 'promise' ? 'a Promise' : 'nothing'}`,
        );
      if (op.kind && accepted && !accepted.includes(op.kind))
        out.push(
          `${name}.${op.name}: declared to give ${op.kind}; SYNC_METHODS accepts ${accepted.join(', ')}`,
        );
    }
    for (const method of Object.keys(sync[name] ?? {}))
      if (!names.includes(method))
        out.push(`${name}.${method}: in SYNC_METHODS but not declared`);
  }
  return out;
}

// ---------------------------------------------------------------------------
// The generated native interfaces

interface Generated {
  /** Per module: each method of the interface a host implements, with its return type. */
  methods: Record<
    string,
    Map<string, { returnType: string; promise: boolean }>
  >;
  /** Per module: each method's call kind in the JSI glue (StringKind, PromiseKind, VoidKind, …) and argument count. */
  glue: Record<string, Map<string, { kind: string; args: number }>>;
}

function readGlue(
  text: string,
  haste: string,
): Map<string, { kind: string; args: number }> {
  const glue = new Map<string, { kind: string; args: number }>();
  const call = new RegExp(
    `__hostFunction_${haste}SpecJSI_(\\w+)\\([^)]*\\) \\{[^}]*?invoke(?:ObjC|Java)Method\\(rt, (\\w+), "\\w+"`,
    'g',
  );
  for (const m of text.matchAll(call)) glue.set(m[1], { kind: m[2], args: -1 });
  for (const m of text.matchAll(
    new RegExp(
      `methodMap_\\["(\\w+)"\\] = MethodMetadata \\{(\\d+), __hostFunction_${haste}SpecJSI_`,
      'g',
    ),
  )) {
    const entry = glue.get(m[1]);
    if (entry) entry.args = Number(m[2]);
  }
  return glue;
}

function readAndroid(
  dir: string,
  hasteNames: Record<string, string>,
): Generated {
  const javaDir = path.join(dir, 'java');
  const files = fs
    .readdirSync(javaDir, { recursive: true, encoding: 'utf8' })
    .filter(f => f.endsWith('Spec.java'));
  const jni = fs.readFileSync(
    path.join(
      dir,
      'jni',
      fs
        .readdirSync(path.join(dir, 'jni'))
        .find(f => f.endsWith('-generated.cpp'))!,
    ),
    'utf8',
  );
  const result: Generated = { methods: {}, glue: {} };
  for (const f of files) {
    const text = fs.readFileSync(path.join(javaDir, f), 'utf8');
    const name = /public static final String NAME = "(\w+)";/.exec(text)![1];
    const methods = new Map<string, { returnType: string; promise: boolean }>();
    for (const m of text.matchAll(
      /@ReactMethod(\(isBlockingSynchronousMethod = true\))?\s+@DoNotStrip\s+public abstract ([\w.<>]+) (\w+)\(([^)]*)\);/g,
    )) {
      // A blocking method returns its value; an asynchronous one may only resolve a Promise or return nothing.
      methods.set(m[3], {
        returnType: m[1] ? m[2] : m[2] === 'void' ? 'void' : `async ${m[2]}`,
        promise: /\bPromise promise$/.test(m[4]),
      });
    }
    result.methods[name] = methods;
    result.glue[name] = readGlue(jni, hasteNames[name]);
  }
  return result;
}

function readIos(dir: string, hasteNames: Record<string, string>): Generated {
  const lib = fs
    .readdirSync(dir)
    .find(f => fs.statSync(path.join(dir, f)).isDirectory())!;
  const header = fs.readFileSync(path.join(dir, lib, `${lib}.h`), 'utf8');
  const mm = fs.readFileSync(
    path.join(dir, lib, `${lib}-generated.mm`),
    'utf8',
  );
  const result: Generated = { methods: {}, glue: {} };
  for (const [name, haste] of Object.entries(hasteNames)) {
    const protocol = new RegExp(
      `@protocol ${haste}Spec <RCTBridgeModule, RCTTurboModule>([\\s\\S]*?)@end`,
    ).exec(header);
    const methods = new Map<string, { returnType: string; promise: boolean }>();
    for (const m of (protocol?.[1] ?? '').matchAll(
      /^- \(([^)]+)\)(\w+)([^;]*);/gm,
    )) {
      methods.set(m[2], {
        returnType: m[1].trim(),
        promise:
          /(^|\sresolve):\(RCTPromiseResolveBlock\)resolve\s+reject:\(RCTPromiseRejectBlock\)reject$/.test(
            m[3].trim(),
          ),
      });
    }
    result.methods[name] = methods;
    result.glue[name] = readGlue(mm, haste);
  }
  return result;
}

/** Every declared operation that a platform's generated interface lacks or gets wrong. */
function generatedGaps(
  platform: string,
  generated: Generated,
  declared: Contract,
): string[] {
  const out: string[] = [];
  for (const [name, ops] of Object.entries(declared)) {
    for (const op of ops) {
      const where = `${platform} ${name}.${op.name}`;
      const method = generated.methods[name]?.get(op.name);
      const glue = generated.glue[name]?.get(op.name);
      if (!method || !glue) {
        out.push(`${where}: not in the generated interface`);
        continue;
      }
      const gives: Answer =
        method.returnType !== 'void'
          ? 'value'
          : method.promise
            ? 'promise'
            : 'nothing';
      const glueGives: Answer =
        glue.kind === 'VoidKind'
          ? 'nothing'
          : glue.kind === 'PromiseKind'
            ? 'promise'
            : 'value';
      if (gives !== op.answer || glueGives !== op.answer)
        out.push(
          `${where}: must give ${op.answer}; the interface gives ${gives} (${method.returnType}), its glue ${glue.kind}`,
        );
      if (glue.args !== op.args)
        out.push(
          `${where}: takes ${op.args} arguments; the glue passes ${glue.args}`,
        );
    }
  }
  return out;
}

// ---------------------------------------------------------------------------

let out: string;
let declared: Contract;
let hasteNames: Record<string, string>;

beforeAll(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'host-codegen-'));
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'scripts/codegen.mjs'), '--out', out],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0)
    throw new Error(`npm run codegen failed:\n${run.stdout}\n${run.stderr}`);
  const schema: CodegenSchema = JSON.parse(
    fs.readFileSync(path.join(out, 'schema.json'), 'utf8'),
  );
  declared = readDeclared(schema);
  hasteNames = Object.fromEntries(
    Object.entries(schema.modules).map(([haste, m]) => [m.moduleName, haste]),
  );
});

afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

describe('the run-time tables and the declarations', () => {
  it('agree: HOST_METHODS lists every declared operation in order, SYNC_METHODS exactly those that give a value, accepting the declared kind', () => {
    expect(Object.keys(declared).sort()).toEqual([...HOST_MODULE_NAMES].sort());
    expect(tableDrift(declared, HOST_METHODS, SYNC_METHODS)).toEqual([]);
  });

  // Each case changes one side only; the comparison must name the change.
  const withOp = (module: string, op: Operation) => (c: Contract) => ({
    ...c,
    [module]: [...c[module], op],
  });
  const cases: Array<[string, (c: Contract) => Contract, SyncTable, string]> = [
    [
      'an operation declared only',
      withOp('Wechat', { name: 'share', args: 1, answer: 'nothing' }),
      SYNC_METHODS,
      'Wechat: declared',
    ],
    [
      'a declared read missing from SYNC_METHODS',
      withOp('Tracker', {
        name: 'lastId',
        args: 0,
        answer: 'value',
        kind: 'string',
      }),
      SYNC_METHODS,
      'Tracker.lastId: gives a value but is not in SYNC_METHODS',
    ],
    [
      'a read declared as a Promise',
      c => ({
        ...c,
        NativeIntent: c.NativeIntent.map(o =>
          o.name === 'getAllCacheSize'
            ? { ...o, answer: 'promise' as const, kind: undefined }
            : o,
        ),
      }),
      SYNC_METHODS,
      'NativeIntent.getAllCacheSize: in SYNC_METHODS but gives a Promise',
    ],
    [
      'SYNC_METHODS not accepting the declared kind',
      c => c,
      {
        ...SYNC_METHODS,
        LiveRoomApi: {
          ...SYNC_METHODS.LiveRoomApi,
          isAllowPlayBackOn: ['string'],
        },
      },
      'LiveRoomApi.isAllowPlayBackOn: declared to give boolean',
    ],
    [
      'SYNC_METHODS naming an operation nobody declared',
      c => c,
      {
        ...SYNC_METHODS,
        Wechat: { ...SYNC_METHODS.Wechat, isPaired: ['boolean'] },
      },
      'Wechat.isPaired: in SYNC_METHODS but not declared',
    ],
  ];
  it.each(cases)('name %s', (_what, change, sync, expected) => {
    expect(
      tableDrift(change(declared), HOST_METHODS, sync).some(line =>
        line.startsWith(expected),
      ),
    ).toBe(true);
  });
});

describe.each([
  ['ios', readIos],
  ['android', readAndroid],
] as const)('the generated %s interface', (platform, read) => {
  it('has every operation, the synchronous ones returning a value and the others a Promise or nothing', () => {
    const generated = read(path.join(out, platform), hasteNames);
    expect(Object.keys(generated.methods).sort()).toEqual(
      [...HOST_MODULE_NAMES].sort(),
    );
    expect(generatedGaps(platform, generated, declared)).toEqual([]);
    // The synchronous reads, named from the table the bridge checks answers with.
    for (const [name, table] of Object.entries(SYNC_METHODS)) {
      for (const method of Object.keys(table))
        expect(generated.methods[name].get(method)?.returnType).not.toMatch(
          /^(void|async )/,
        );
    }
  });

  it('is caught lacking a method or blocking where a Promise is due', () => {
    const generated = read(path.join(out, platform), hasteNames);
    generated.methods.NativeNetwork.delete('post');
    generated.glue.AppInfo.set('checkUpdate', { kind: 'BooleanKind', args: 2 });
    expect(generatedGaps(platform, generated, declared)).toEqual(
      expect.arrayContaining([
        `${platform} AppInfo.checkUpdate: must give promise; the interface gives promise (void), its glue BooleanKind`,
        `${platform} NativeNetwork.post: not in the generated interface`,
      ]),
    );
  });
});
