// Reference lists the back end publishes: business categories, how-to entries and stored deep links.

/** The kinds of category list a community publishes. */
export type MerchantCategoryType = 'Merchant' | 'Charity' | 'Club';

export type MerchantSubCategory = {
  subCategory: string;
  /** Font Awesome glyph name. */
  icon?: string;
};

/** One entry of `common.merchantCategories.getMerchantCategories`, in display order. */
export type MerchantCategory = {
  /** The name; also the value of a business's `category` and of the category filters. */
  category: string;
  /** Optional display name. */
  name?: string;
  icon?: string;
  subCategories?: MerchantSubCategory[];
};

/** One how-to entry (`common.tutorials`); `Template` is Markdown. */
export type Tutorial = {
  id: number | string;
  attributes: { Title: string; Template: string };
};

/** A deep link the back end stores and hands out by id (`common.deeplinks.getDynamicDeeplink`). */
export type StoredDeeplink = {
  type: string;
  params: Record<string, string>;
};
