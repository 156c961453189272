// Read by the Capacitor CLI on the machine that generates the native projects.
const config = {
  appId: 'app.quelmar.merchant',
  appName: 'Quelmar Merchant',
  webDir: 'dist/quelmar-merchant-app/browser',
  plugins: {
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
  },
};

export default config;
