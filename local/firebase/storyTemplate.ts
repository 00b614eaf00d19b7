// The daily story template the local project can publish (the scenario's `storyTemplate`): a blank and a
// filled 9:16 picture drawn here, kept in the project's Cloud Storage and named in remote config by their
// "gs" references, and an Energy reward for sharing it.
import type { LocalCloudStorage } from './LocalCloudStorage';
import { LOCAL_BUCKET } from './LocalCloudStorage';
import type { LocalRemoteConfig } from './LocalRemoteConfig';

// Base64, which every image loader of the web takes inside a CSS url() as well.
const svg = (body: string) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">${body}</svg>`,
  )}`;

const frame = `<rect width="360" height="640" fill="#EE2737"/>
  <circle cx="300" cy="80" r="120" fill="#F7F4F1" opacity="0.15"/>
  <text x="180" y="120" font-family="Arial, sans-serif" font-weight="700" font-size="44" fill="#fff" text-anchor="middle">RUVO</text>
  <text x="180" y="160" font-family="Arial, sans-serif" font-size="18" fill="#fff" text-anchor="middle">today&#8217;s story</text>
  <rect x="40" y="200" width="280" height="340" rx="24" fill="#F7F4F1"/>`;

export const LOCAL_STORY_TEMPLATE_BLANK = svg(
  `${frame}<text x="180" y="380" font-family="Arial, sans-serif" font-size="20" fill="#828282" text-anchor="middle">your photo here</text>`,
);

export const LOCAL_STORY_TEMPLATE_FILLED = svg(
  `${frame}<circle cx="180" cy="360" r="90" fill="#6F4E37"/><rect x="130" y="300" width="100" height="130" rx="10" fill="#fff"/><rect x="138" y="330" width="84" height="90" fill="#8B5A3C"/>`,
);

export const LOCAL_STORY_TEMPLATE_REWARD = 500;

export const LOCAL_STORY_TEMPLATE_BLANK_REF = `gs://${LOCAL_BUCKET}/shareable-template/daily-blank.png`;
export const LOCAL_STORY_TEMPLATE_FILLED_REF = `gs://${LOCAL_BUCKET}/shareable-template/daily-filled.png`;

export const LOCAL_STORY_TEMPLATE: Readonly<Record<string, string>> = {
  shareable_daily_template_blank: LOCAL_STORY_TEMPLATE_BLANK_REF,
  shareable_daily_template_filled: LOCAL_STORY_TEMPLATE_FILLED_REF,
  social_media_share_rewards: JSON.stringify({ 'story-template': LOCAL_STORY_TEMPLATE_REWARD }),
};

/** Puts the two pictures in the bucket and names them, with the reward, in the next remote-config fetch. */
export function publishStoryTemplate(world: {
  cloudStorage: LocalCloudStorage;
  remoteConfig: LocalRemoteConfig;
}): void {
  world.cloudStorage.putObject(LOCAL_STORY_TEMPLATE_BLANK_REF, LOCAL_STORY_TEMPLATE_BLANK);
  world.cloudStorage.putObject(LOCAL_STORY_TEMPLATE_FILLED_REF, LOCAL_STORY_TEMPLATE_FILLED);
  world.remoteConfig.setServerValues(LOCAL_STORY_TEMPLATE);
}
