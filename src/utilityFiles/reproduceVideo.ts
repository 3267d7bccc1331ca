// Opens a record's video. The app shell installs the real launcher (in-app player or the
// system's URL launcher); until then every address counts as one that cannot be opened.
export type LaunchUrl = (url: string, kind: string, title: string) => Promise<void>;

export const reproduceVideo: { launchUrl: LaunchUrl } = {
  launchUrl: (url) => Promise.reject(new Error('Could not launch ' + url)),
};
