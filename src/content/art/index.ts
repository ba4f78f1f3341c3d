export {
  ATLAS_FRAME_MAP,
  ATLAS_PAGES,
  type AtlasFrame,
  type AtlasFrameMap,
  FONT_CREDIT,
  FONT_FAMILY,
  FONT_FILE,
  FONT_RESOURCE,
  ICON_FILES,
  LATE_SOUNDS,
  SOUND_FILES,
  SOUND_LOOPS,
  type SoundLoop,
} from "./assets";
export { ART, type ImageInfo, type NamedPoints, POINT_NAMES, type PointName } from "./catalog";
export {
  ENEMY_FRAMES,
  PLAYER_FRAME_COUNTS,
  PLAYER_FRAMES,
  type PlayerAnimation,
  TORPEDO_FRAMES,
} from "./names";
