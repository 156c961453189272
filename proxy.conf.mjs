// The development server passes /backend/ on to the stand-in backend, on STAND_IN_PORT
// (4300 by default; scripts/start.mjs sets it for both).
export default {
  '/backend': {
    target: `http://127.0.0.1:${process.env.STAND_IN_PORT ?? 4300}`,
    secure: false,
    pathRewrite: { '^/backend': '' },
  },
};
