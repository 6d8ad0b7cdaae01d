/*
 * Offers the way from a menu to the checkout, as a sticky button with the number of cart lines and
 * a price. CheckoutButton picks the component for the store kind, which reads its own cart and the
 * opening hours and then either renders nothing or hands the figures to CartButton. The two kinds
 * differ in which total they show and in how they treat hours that are still loading.
 */
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { Account } from '@/domain/types/account';
import { MerchantStoreButton, StickyBottomItem, StoreButtonDescriptionText } from '@/ui/buttons';
import { formatPriceString } from '@/domain/price';

import { isDoshiiEnabled, isMerchantStoreEnabled } from '../capabilities';
import { getOrderTotalBeforeSurcounts } from '../doshiiTotals';
import { getMerchantStoreOrderTotalToPay } from '../merchantStoreTotals';
import { useDoshiiCart, useMerchantStoreCart } from '../store/cartSelectors';
import type { MenuStoreKind } from './menuTypes';
import { useMerchantOpeningHours } from './useMenu';

type Props = { merchant: Account; store?: MenuStoreKind };

/**
 * The badge shows cart lines, not units: one line with quantity 3 counts as 1.
 */
function CartButton({ merchant, store, lines, price }: Props & { lines: number; price: number | string }) {
  const navigation = useScreenNavigation();
  return (
    <StickyBottomItem>
      <MerchantStoreButton
        buttonDescription={StoreButtonDescriptionText.ViewCart}
        cssSymbolCode="·"
        buttonPrice={formatPriceString(price)}
        displayBadge
        badgeText={String(lines)}
        onPress={() => navigation.navigate('Checkout', { merchant, store })}
      />
    </StickyBottomItem>
  );
}

export function DoshiiCheckoutButton({ merchant, store }: Props) {
  const cart = useDoshiiCart(merchant._id);
  const { isOpen } = useMerchantOpeningHours(merchant);
  // The hooks stand above this return so that they run in the same order at every render.
  if (cart.items.length === 0 || !isOpen) return null;
  // Before the order-level surcounts and the discount: the checkout takes those.
  return (
    <CartButton
      merchant={merchant}
      store={store}
      lines={cart.items.length}
      price={getOrderTotalBeforeSurcounts(cart)}
    />
  );
}

export function MerchantStoreCheckoutButton({ merchant, store }: Props) {
  const cart = useMerchantStoreCart(merchant._id);
  // A store whose business keeps point-of-sale hours takes no order while they say it is closed.
  const { showsClosed } = useMerchantOpeningHours(merchant);
  // Unlike isOpen, showsClosed stays false until the location has been read and for a business
  // without one, so the button is not held back in those cases.
  if (cart.items.length === 0 || showsClosed) return null;
  return (
    <CartButton
      merchant={merchant}
      store={store}
      lines={cart.items.length}
      price={getMerchantStoreOrderTotalToPay(cart, merchant.discount ?? 0)}
    />
  );
}

export function CheckoutButton({ merchant, store }: Props) {
  // The route can name a kind the business does not offer, so the capability is tested as well as
  // the kind.
  if (store === 'DoshiiStore' && isDoshiiEnabled(merchant))
    return <DoshiiCheckoutButton merchant={merchant} store={store} />;
  if (store === 'ShopStore' && isMerchantStoreEnabled(merchant)) {
    return <MerchantStoreCheckoutButton merchant={merchant} store={store} />;
  }
  return null;
}
