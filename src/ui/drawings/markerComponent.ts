import { ActivitiesActivities, ActivitiesEvents } from './activityGlyphs';
import { editionLogos } from './editionLogos';
import { FoodBar, FoodCafe, FoodRestaurant } from './foodGlyphs';
import { HealthBeauty, HealthFitness, HealthHair, HealthHealth, HealthWellness } from './healthGlyphs';
import { Services } from './servicesGlyph';
import { ShoppingFashion, ShoppingFood, ShoppingHome, ShoppingSecondHand } from './shoppingGlyphs';
import type { Glyph } from './types';

const rows: Record<string, Glyph> = {
  // subcategories
  Bar: FoodBar,
  Cafe: FoodCafe,
  Restaurant: FoodRestaurant,
  Fashion: ShoppingFashion,
  'Food/Beverage': ShoppingFood,
  'Home/Lifestyle': ShoppingHome,
  'Second Hand': ShoppingSecondHand,
  Beauty: HealthBeauty,
  'Health care': HealthHealth,
  Fitness: HealthFitness,
  Hair: HealthHair,
  Wellness: HealthWellness,
  Activities: ActivitiesActivities,
  Events: ActivitiesEvents,
  // categories
  Services,
  Other: editionLogos.OtherGlyph,
  'Cafe/Restaurant': FoodRestaurant,
  Shopping: ShoppingFashion,
  'Activities/Events': ActivitiesActivities,
  'Health/Beauty': HealthHealth,
};

/**
 * Merchant category or subcategory name to its glyph, matched exactly; an unknown name gives nothing
 * (callers choose their own fallback). No prototype, so names from the back end such as "constructor"
 * cannot reach Object's own members.
 */
export const MarkerComponent: Readonly<Partial<Record<string, Glyph>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, Glyph>, rows),
);
