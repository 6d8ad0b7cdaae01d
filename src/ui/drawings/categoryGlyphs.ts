import { ActivitiesActivities, ActivitiesEvents } from './activityGlyphs';
import { FoodBar, FoodCafe, FoodRestaurant } from './foodGlyphs';
import { HealthBeauty, HealthFitness, HealthHair, HealthHealth, HealthWellness } from './healthGlyphs';
import { Other } from './otherGlyphs';
import { Services } from './servicesGlyph';
import { ShoppingFashion, ShoppingFood, ShoppingHome, ShoppingSecondHand } from './shoppingGlyphs';

/** The subject glyphs and the AUS "Other" by name; the US "Other" is reached through MarkerComponent. */
export const categoryGlyphs = {
  ActivitiesActivities,
  ActivitiesEvents,
  FoodBar,
  FoodCafe,
  FoodRestaurant,
  HealthBeauty,
  HealthFitness,
  HealthHair,
  HealthHealth,
  HealthWellness,
  Other,
  Services,
  ShoppingFashion,
  ShoppingFood,
  ShoppingHome,
  ShoppingSecondHand,
} as const;
