/*
 * Collects single Font Awesome solid glyphs into one list that other modules can take as a whole.
 * Each import brings in one definition object from its own module, and the list holds those same
 * objects, so nothing is drawn or registered here and no function runs beyond loading the modules.
 * A glyph takes part through two places that must agree: its import and its entry in the list. An
 * import without an entry leaves the glyph out of the list, and an entry without an import does
 * not compile. The `IconDefinition` import is a type only and leaves nothing in the bundle.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { faArrowTrendDown } from '@fortawesome/free-solid-svg-icons/faArrowTrendDown';
import { faArrowUp } from '@fortawesome/free-solid-svg-icons/faArrowUp';
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { faArrowsLeftRight } from '@fortawesome/free-solid-svg-icons/faArrowsLeftRight';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faArrowsUpDown } from '@fortawesome/free-solid-svg-icons/faArrowsUpDown';
import { faB } from '@fortawesome/free-solid-svg-icons/faB';
import { faBagShopping } from '@fortawesome/free-solid-svg-icons/faBagShopping';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faBasketShopping } from '@fortawesome/free-solid-svg-icons/faBasketShopping';
import { faBed } from '@fortawesome/free-solid-svg-icons/faBed';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBriefcase } from '@fortawesome/free-solid-svg-icons/faBriefcase';
import { faBuildingColumns } from '@fortawesome/free-solid-svg-icons/faBuildingColumns';
import { faCalculator } from '@fortawesome/free-solid-svg-icons/faCalculator';
import { faCartShopping } from '@fortawesome/free-solid-svg-icons/faCartShopping';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircleArrowDown } from '@fortawesome/free-solid-svg-icons/faCircleArrowDown';
import { faCircleArrowUp } from '@fortawesome/free-solid-svg-icons/faCircleArrowUp';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleDot } from '@fortawesome/free-solid-svg-icons/faCircleDot';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleMinus } from '@fortawesome/free-solid-svg-icons/faCircleMinus';
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faDeleteLeft } from '@fortawesome/free-solid-svg-icons/faDeleteLeft';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons/faFloppyDisk';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faLocationArrow } from '@fortawesome/free-solid-svg-icons/faLocationArrow';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faLockOpen } from '@fortawesome/free-solid-svg-icons/faLockOpen';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faMoneyBill } from '@fortawesome/free-solid-svg-icons/faMoneyBill';
import { faMugSaucer } from '@fortawesome/free-solid-svg-icons/faMugSaucer';
import { faPerson } from '@fortawesome/free-solid-svg-icons/faPerson';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faReceipt } from '@fortawesome/free-solid-svg-icons/faReceipt';
import { faRotate } from '@fortawesome/free-solid-svg-icons/faRotate';
import { faRotateLeft } from '@fortawesome/free-solid-svg-icons/faRotateLeft';
import { faShare } from '@fortawesome/free-solid-svg-icons/faShare';
import { faSquareArrowUpRight } from '@fortawesome/free-solid-svg-icons/faSquareArrowUpRight';
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faStore } from '@fortawesome/free-solid-svg-icons/faStore';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUserGroup } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { faUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

// The free solid artwork the app draws, one module a glyph: the whole solid set would add about a
// megabyte to the bundle. A glyph added to the app's lists needs its artwork here.
import { faMugHot } from '@fortawesome/free-solid-svg-icons/faMugHot';
import { faUtensils } from '@fortawesome/free-solid-svg-icons/faUtensils';
import { faBreadSlice } from '@fortawesome/free-solid-svg-icons/faBreadSlice';
import { faShirt } from '@fortawesome/free-solid-svg-icons/faShirt';
import { faSpa } from '@fortawesome/free-solid-svg-icons/faSpa';
import { faScrewdriverWrench } from '@fortawesome/free-solid-svg-icons/faScrewdriverWrench';
/**
 * Each entry is a plain object with a `prefix`, an `iconName` and the `icon` data that holds its
 * size and SVG path. Font Awesome looks a glyph up by prefix and name, not by the variable:
 * `faArrowUpRightFromSquare` is found as `fas` with `arrow-up-right-from-square`. The entries run
 * alphabetically as far as `faXmark`, and six more follow it; each glyph stands once. `readonly`
 * stops a push or an assignment at compile time only, as the array is not frozen, and the objects
 * are shared with every other importer of the same modules, so treat them as constants.
 */
export const SOLID_ARTWORK: readonly IconDefinition[] = [
  faArrowDown,
  faArrowTrendDown,
  faArrowUp,
  faArrowUpRightFromSquare,
  faArrowsLeftRight,
  faArrowsRotate,
  faArrowsUpDown,
  faB,
  faBagShopping,
  faBars,
  faBasketShopping,
  faBed,
  faBell,
  faBook,
  faBriefcase,
  faBuildingColumns,
  faCalculator,
  faCartShopping,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faChevronRight,
  faChevronUp,
  faCircleArrowDown,
  faCircleArrowUp,
  faCircleCheck,
  faCircleDot,
  faCircleExclamation,
  faCircleInfo,
  faCircleMinus,
  faCirclePlus,
  faCircleXmark,
  faDeleteLeft,
  faEllipsis,
  faEllipsisVertical,
  faFilter,
  faFloppyDisk,
  faGear,
  faGift,
  faGlobe,
  faHeart,
  faHouse,
  faLink,
  faLocationArrow,
  faLocationDot,
  faLock,
  faLockOpen,
  faMagnifyingGlass,
  faMinus,
  faMoneyBill,
  faMugSaucer,
  faPerson,
  faPhone,
  faPlus,
  faReceipt,
  faRotate,
  faRotateLeft,
  faShare,
  faSquareArrowUpRight,
  faSquareCheck,
  faStar,
  faStore,
  faTrash,
  faTriangleExclamation,
  faUserGroup,
  faUserPlus,
  faXmark,
  faMugHot,
  faUtensils,
  faBreadSlice,
  faShirt,
  faSpa,
  faScrewdriverWrench,
];
