// Page data of the server-driven personal center, as it arrives and as it is drawn.

export const BffPageType = {
  MINE_PAGE: 8,
  HOME_PAGE: 7,
} as const;

export const ModuleCode = {
  MINE_MENU_CORE: 'mine_menu_core',
  MINE_CHIP: 'mine_chip',
  MINE_MENU_REGULAR: 'mine_menu_regular',
  MINE_NPS: 'nps',
  MINE_HEADER: 'mine_header',
  MINE_FLOAT: 'mine_float',
  COMMON_FLOAT: 'common_footer',
} as const;

export const BffUIStatus = {
  Success: 'SUCCESS',
  PullSuccess: 'P_SUCCESS',
  Failure: 'FAILURE',
  PullFailure: 'P_FAILURE',
  PullLoading: 'P_LOADING',
  FirstLoading: 'F_LOADING',
  SilenceLoading: 'S_LOADING',
} as const;
export type BffUIStatusValue = (typeof BffUIStatus)[keyof typeof BffUIStatus];

export interface AdData {
  adId?: number;
  adName?: string;
  jumpType?: number;
  icon?: string;
  url?: string;
  source?: string;
  adsenseId?: number;
}

export interface MoreJumpModuleBO {
  jumpAddr?: number;
  jumpType?: number;
  realJumpUrl?: string;
  customJumpUrl?: string;
  mainTitle?: string;
  icon?: string;
  menuId?: string;
  adsenseId?: number;
}

export interface MineMenuRow {
  moreJumpModuleBO?: MoreJumpModuleBO;
  supportMinVersion?: string;
  supportMaxVersion?: string;
  validClient?: string;
  shieldManufacturer?: unknown;
  shieldChannel?: unknown;
  adData?: AdData;
}

export interface ChipCard {
  moreJumpModuleBO?: MoreJumpModuleBO;
  adData?: AdData;
}

export interface ChipRow {
  cardArr?: ChipCard[];
  cardNum?: number;
  singleBannerAdsenseId?: number;
  doubleBannerAdsenseId?: number;
  supportMinVersion?: string;
  supportMaxVersion?: string;
  validClient?: string;
  idx?: string;
  priorMark?: number;
}

export interface BffModule {
  moduleCode: string;
  idx: number;
  source?: Record<string, unknown>;
  moduleConfig: Record<string, any>;
  moduleData: Record<string, any>;
  [field: string]: unknown;
}

export interface BffPageData {
  moduleList: BffModule[];
}

export interface BffPageInfo {
  pageType: number;
  subjects: Array<string | number>;
  extraMap: Record<string, string>;
}

export interface BffPageRequest {
  pageInfo: BffPageInfo;
  defaultJson?: BffPageData;
}

export interface BffPageState {
  data: BffPageData;
  uiState: BffUIStatusValue;
}

/** Common tracking parameters attached to menu and banner modules. */
export interface TrackCommonParam {
  map: Record<string, string>;
}

export interface MenuModuleUI extends BffModule {
  moduleConfig: { mineMenuConfig: MineMenuRow[]; moduleName?: string };
  trackCommonParam: TrackCommonParam;
}

export interface ChipModuleUI extends BffModule {
  moduleConfig: { mineChipConfigs: ChipRow[]; moduleName?: string };
  trackCommonParam: TrackCommonParam;
}

export interface FloatModuleUI extends BffModule {
  content?: string;
  buttonDesc?: string;
  jumpUrl?: string;
}

export interface FooterModuleUI extends BffModule {
  url: string;
}

export interface NpsOption {
  scoreList?: Array<number | string>;
  commentLevels?: string[];
}

export interface NpsQuestion {
  index?: number;
  title?: string;
  questionType?: unknown;
  npsOptionVOList?: NpsOption[];
  selectedIndex: number;
}

export interface NpsQuestionnaire {
  npsId?: string | number;
  questionCount?: number;
  questionList: NpsQuestion[];
}

export interface NpsModuleUI extends BffModule {
  moduleData: {
    allow?: boolean;
    commentType?: number;
    npsQuestionnaire: NpsQuestionnaire;
    h5Url?: string;
  };
  isAnonymous: boolean;
  costTime?: number;
  npsUserDataCallback: (data: NpsModuleUI) => void;
}

export interface MineState {
  data: { moduleList: BffModule[] };
  uiState: BffUIStatusValue;
}
