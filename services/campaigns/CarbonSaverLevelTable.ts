// The four carbon-saving levels. Pictures are named by their image-registry key; the widgets resolve them.

export type CarbonLevelNumber = 1 | 2 | 3 | 4;

export type CarbonLevelIconKey = `icon.carbon_saver.level._${CarbonLevelNumber}`;
export type CarbonLevelSceneKey = `illustration.carbon_saver.scene._${CarbonLevelNumber}`;
export type CarbonLevelShareSceneKey = `illustration.carbon_saver.share._${2 | 3 | 4}`;

export interface CarbonSaverLevelEntry {
  level: CarbonLevelNumber;
  icon: CarbonLevelIconKey;
  illustrationScene: CarbonLevelSceneKey;
  /** Level 1 has no share picture. */
  illustrationSceneShare: CarbonLevelShareSceneKey | null;
  /** The range in grams, inclusive; the last level has no upper end. */
  minPoints: number;
  maxPoints: number | null;
  /** The level's tint: the campaign's pale green with an alpha byte that deepens with the level. */
  bgColor: string;
}

/** The palette's `carbonGreen2`; the services layer does not reach the theme. */
export const CARBON_GREEN_2 = '#E5EDCE';

export const CarbonSaverLevelTable: readonly CarbonSaverLevelEntry[] = Object.freeze([
  {
    level: 1,
    icon: 'icon.carbon_saver.level._1',
    illustrationScene: 'illustration.carbon_saver.scene._1',
    illustrationSceneShare: null,
    minPoints: 0,
    maxPoints: 1799,
    bgColor: `${CARBON_GREEN_2}66`,
  },
  {
    level: 2,
    icon: 'icon.carbon_saver.level._2',
    illustrationScene: 'illustration.carbon_saver.scene._2',
    illustrationSceneShare: 'illustration.carbon_saver.share._2',
    minPoints: 1800,
    maxPoints: 5999,
    bgColor: `${CARBON_GREEN_2}66`,
  },
  {
    level: 3,
    icon: 'icon.carbon_saver.level._3',
    illustrationScene: 'illustration.carbon_saver.scene._3',
    illustrationSceneShare: 'illustration.carbon_saver.share._3',
    minPoints: 6000,
    maxPoints: 11999,
    bgColor: `${CARBON_GREEN_2}B2`,
  },
  {
    level: 4,
    icon: 'icon.carbon_saver.level._4',
    illustrationScene: 'illustration.carbon_saver.scene._4',
    illustrationSceneShare: 'illustration.carbon_saver.share._4',
    minPoints: 12000,
    maxPoints: null,
    bgColor: CARBON_GREEN_2,
  },
]);
