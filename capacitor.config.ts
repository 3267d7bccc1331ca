// Native shell settings; the Android and iOS projects are generated elsewhere.
const config = {
  appId: 'com.fyrnel.miembros',
  appName: 'Fyrnel',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#FF9800', sound: 'iosAlarm.m4a' },
  },
};

export default config;
