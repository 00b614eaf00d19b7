/*
 * Resolves the string keys that campaign levels carry into image sources from the registry,
 * through one fixed table. Levels can thus name a picture without holding the asset.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/images';
import type { CarbonLevelIconKey, CarbonLevelSceneKey, CarbonLevelShareSceneKey } from '@/services/campaigns';

type CarbonPictureKey = CarbonLevelIconKey | CarbonLevelSceneKey | CarbonLevelShareSceneKey;

const saver = Images.illustration.carbon_saver;

/**
 * The Record type demands an entry for each key in the three unions, so a newly added key fails to
 * compile until it has a picture. Share pictures start at level 2.
 */
const PICTURES: Record<CarbonPictureKey, ImageSourcePropType> = {
  'icon.carbon_saver.level._1': Images.icon.carbon_saver.level._1,
  'icon.carbon_saver.level._2': Images.icon.carbon_saver.level._2,
  'icon.carbon_saver.level._3': Images.icon.carbon_saver.level._3,
  'icon.carbon_saver.level._4': Images.icon.carbon_saver.level._4,
  'illustration.carbon_saver.scene._1': saver.scene._1,
  'illustration.carbon_saver.scene._2': saver.scene._2,
  'illustration.carbon_saver.scene._3': saver.scene._3,
  'illustration.carbon_saver.scene._4': saver.scene._4,
  'illustration.carbon_saver.share._2': saver.share._2,
  'illustration.carbon_saver.share._3': saver.share._3,
  'illustration.carbon_saver.share._4': saver.share._4,
};

/** The registry picture a level names. */
export function carbonPicture(key: CarbonPictureKey): ImageSourcePropType {
  return PICTURES[key];
}
