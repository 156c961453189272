import { Handler } from '../handler';
import { signInHandlers } from './sign-in';

/** Every operation the stand-in has sample data for, by operation name. */
export const handlers: Record<string, Handler> = {
  ...signInHandlers,
};
