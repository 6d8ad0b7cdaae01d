import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { dollarsToCents } from '@/domain/money';
import { useGetUserInfo, USER_INFO_QUERY_KEY } from '@/core/account';
import { errorText } from '@/core/http';
import { useToast } from '@/ui/toast';

import { autoDepositFields, type AutoDepositFields } from './autoDepositAmounts';
import { saveCardSettings } from './cardSettingsRequests';

const deposit = TOP_UP_DISPLAY_NAME.toLowerCase();

/**
 * The Auto Deposit and Quick Pay switches (sent only by the save) and the amount form, following the
 * account's funding settings. `save` answers whether everything was accepted.
 */
export function useCardSettings(hasSavedCard: boolean) {
  const { data: account, refetch } = useGetUserInfo();
  const topUpMethod = account?.topUpMethod;
  const [autoTopUp, setAutoTopUp] = useState(!!topUpMethod?.isAutoTopUp);
  const [quickPay, setQuickPay] = useState(!!topUpMethod?.isQuickPay);
  const form = useForm<AutoDepositFields>({ defaultValues: autoDepositFields(topUpMethod), shouldUnregister: true });
  const [formTaken, setFormTaken] = useState(!!topUpMethod);
  const { showToast } = useToast();
  const queryClient = useQueryClient();

  useEffect(() => {
    // The switches follow every reload of the settings; the amounts are taken once, when they first arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAutoTopUp(!!topUpMethod?.isAutoTopUp);
    setQuickPay(!!topUpMethod?.isQuickPay);
    if (topUpMethod && !formTaken) {
      form.reset(autoDepositFields(topUpMethod));
      setFormTaken(true);
    }
  }, [topUpMethod, formTaken, form]);

  const flip = (kind: 'auto' | 'quick', next: boolean) => {
    if (!hasSavedCard) {
      showToast(
        'error',
        kind === 'auto'
          ? `Add a card first to activate Auto ${TOP_UP_DISPLAY_NAME}`
          : 'Add a card first to activate Quick Pay',
      );
      return;
    }
    (kind === 'auto' ? setAutoTopUp : setQuickPay)(next);
  };

  const save = useCallback(
    async (fields: AutoDepositFields): Promise<boolean> => {
      const failed = await saveCardSettings({
        autoTopUp,
        quickPay,
        amount: dollarsToCents(fields.amount),
        threshold: dollarsToCents(fields.threshold),
      });
      if (!failed) {
        await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
        showToast('success', `Successfully updated ${deposit} settings`);
        return true;
      }
      const reason = errorText('please try again later', failed.error);
      showToast('error', `Failed to save ${deposit} settings (${failed.step}): ${reason}`);
      // What the back end holds now, since the requests before the failure stay in force.
      const reloaded = (await refetch()).data?.topUpMethod;
      form.reset(autoDepositFields(reloaded));
      setAutoTopUp(!!reloaded?.isAutoTopUp);
      setQuickPay(!!reloaded?.isQuickPay);
      return false;
    },
    [autoTopUp, quickPay, queryClient, showToast, refetch, form],
  );

  return {
    account,
    form,
    autoTopUp,
    quickPay,
    setAutoTopUp: (next: boolean) => flip('auto', next),
    setQuickPay: (next: boolean) => flip('quick', next),
    save,
  };
}
