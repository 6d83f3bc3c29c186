// A small observable store for the state-store demo page.
import { create } from 'zustand';

export interface DemoGoods {
  name: string;
  price: number;
}

export interface DemoStoreState {
  age: number;
  name: string;
  serverData: string;
  goodsInfo: DemoGoods | null;
  addAge: () => void;
  setName: (name: string) => void;
  setServerData: (data: string) => void;
  setGoodsInfo: (goods: DemoGoods) => void;
}

export const INITIAL_DEMO_STATE = {
  age: 18,
  name: '',
  serverData: '',
  goodsInfo: null,
};

export const useDemoStore = create<DemoStoreState>(set => ({
  ...INITIAL_DEMO_STATE,
  addAge: () => set(s => ({ age: s.age + 1 })),
  setName: name => set({ name }),
  setServerData: serverData => set({ serverData }),
  setGoodsInfo: goodsInfo => set({ goodsInfo }),
}));

/** A whole number from 0 to 99. */
export const randomBelow100 = (random: () => number = Math.random): number =>
  Math.min(99, Math.floor(random() * 100));

export const SAMPLE_NAME = '小星';
export const sampleName = (random?: () => number): string =>
  `${SAMPLE_NAME}${randomBelow100(random)}`;
