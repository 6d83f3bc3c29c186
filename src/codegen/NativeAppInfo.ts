import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `AppInfo` as a host implements it: what each operation means is in src/bridge/hostModules.ts. */
export interface Spec extends TurboModule {
  queryAppInfo(): string;
  getAppContext(): string;
  readDataFromLocal(key: string): string;
  saveDataToLocal(data: CodegenTypes.UnsafeObject): void;
  checkUpdate(manual: boolean, type: number): Promise<boolean>;
  isEyeshieldOpened(): boolean;
  setEyeshieldOpen(open: boolean): void;
  getMonitorSwitch(): boolean;
  setMonitorSwitch(open: boolean): void;
  saveUsedTimeHintSwitch(open: boolean): void;
  exitApp(): void;
  openCamera(): Promise<string>;
  openAlbum(): Promise<string>;
  updateUserStage(stageId: number, stageText: string, source: string): Promise<string>;
  getInterestSubject(fromTap: boolean): Promise<string[]>;
  getInterestSubjectId(): string[];
  getK12UserSubjectsIdList(): string[];
  getLocalId(): string;
  getLocalGradeId(): number;
  getMineFloatData(): Promise<string>;
  mineFloatClick(itemJson: string): void;
  queryVisible(routeName: string): Promise<boolean>;
}

export default TurboModuleRegistry.get<Spec>('AppInfo');
