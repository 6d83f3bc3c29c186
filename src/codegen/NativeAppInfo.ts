import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `AppInfo`: app information and context, local storage, device switches, pickers. */
export interface Spec extends TurboModule {
  /** App information as JSON text of an `AppInfoRecord` (src/bridge/hostModules.ts). */
  queryAppInfo(): string;
  /** App context as JSON text of an `AppContextRecord`; must not be empty. */
  getAppContext(): string;
  /** The stored value under a key as text ("" when none). */
  readDataFromLocal(key: string): string;
  /** Stores every entry under its key; booleans and numbers read back in text form ("true", "1"). */
  saveDataToLocal(data: CodegenTypes.UnsafeObject): void;
  /** Checks for a newer app version; `type` is always 2. Resolves true when one exists. */
  checkUpdate(manual: boolean, type: number): Promise<boolean>;
  isEyeshieldOpened(): boolean;
  setEyeshieldOpen(open: boolean): void;
  /** Usage-time reminder switch. */
  getMonitorSwitch(): boolean;
  setMonitorSwitch(open: boolean): void;
  saveUsedTimeHintSwitch(open: boolean): void;
  exitApp(): void;
  /** Takes a photo; resolves to the picture's local address. */
  openCamera(): Promise<string>;
  /** Picks a photo; resolves to the picture's local address. */
  openAlbum(): Promise<string>;
  /** Shows the learning-stage chooser; `source` is the calling page ("" when none). Resolves to the chosen grade id. */
  updateUserStage(
    stageId: number,
    stageText: string,
    source: string,
  ): Promise<string>;
  /** Interest subjects' names; `fromTap` true opens the chooser, false only refreshes. */
  getInterestSubject(fromTap: boolean): Promise<string[]>;
  /** Interest subject ids. */
  getInterestSubjectId(): string[];
  /** K12 subject ids. */
  getK12UserSubjectsIdList(): string[];
  /** Area id as text. */
  getLocalId(): string;
  /** Grade id. */
  getLocalGradeId(): number;
  /** JSON text of the personal-center float bar; blank when there is none. */
  getMineFloatData(): Promise<string>;
  /** The tapped float item, as JSON text. */
  mineFloatClick(itemJson: string): void;
  /** Whether the screen with that route name is visible now. */
  queryVisible(routeName: string): Promise<boolean>;
}

export default TurboModuleRegistry.get<Spec>('AppInfo');
