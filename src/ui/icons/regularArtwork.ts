import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faCamera } from '@fortawesome/free-regular-svg-icons/faCamera';
import { faCircle } from '@fortawesome/free-regular-svg-icons/faCircle';
import { faCircleCheck } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faCircleDot } from '@fortawesome/free-regular-svg-icons/faCircleDot';
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faClone } from '@fortawesome/free-regular-svg-icons/faClone';
import { faComment } from '@fortawesome/free-regular-svg-icons/faComment';
import { faCreditCard } from '@fortawesome/free-regular-svg-icons/faCreditCard';
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faFloppyDisk } from '@fortawesome/free-regular-svg-icons/faFloppyDisk';
import { faHand } from '@fortawesome/free-regular-svg-icons/faHand';
import { faHouse } from '@fortawesome/free-regular-svg-icons/faHouse';
import { faImage } from '@fortawesome/free-regular-svg-icons/faImage';
import { faMap } from '@fortawesome/free-regular-svg-icons/faMap';
import { faPaperPlane } from '@fortawesome/free-regular-svg-icons/faPaperPlane';
import { faPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faSquare } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faSquareCheck } from '@fortawesome/free-regular-svg-icons/faSquareCheck';
import { faStar } from '@fortawesome/free-regular-svg-icons/faStar';

// The free regular artwork the app draws, one module a glyph, as for the solid artwork: the whole
// regular set is 273 glyphs. A regular glyph added to the app's lists that the free set has needs its artwork here.
export const REGULAR_ARTWORK: readonly IconDefinition[] = [
  faBell,
  faCalendar,
  faCamera,
  faCircle,
  faCircleCheck,
  faCircleDot,
  faCircleXmark,
  faClock,
  faClone,
  faComment,
  faCreditCard,
  faEye,
  faEyeSlash,
  faFloppyDisk,
  faHand,
  faHouse,
  faImage,
  faMap,
  faPaperPlane,
  faPenToSquare,
  faSquare,
  faSquareCheck,
  faStar,
];
