import type { AreaFactory } from '../types';

const create: AreaFactory = () => ({ handlers: {} });

export default create;
