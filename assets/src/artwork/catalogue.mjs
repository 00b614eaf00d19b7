// Every picture the app ships: its file under assets/, its size in layout units, and its SVG body.
import { iconRows } from './catalogueIcons.mjs';
import { illustrationRows } from './catalogueIllustrations.mjs';
import { campaignRows } from './catalogueCampaigns.mjs';
import { directRows } from './catalogueDirect.mjs';

export const catalogue = [...iconRows, ...illustrationRows, ...campaignRows, ...directRows];
