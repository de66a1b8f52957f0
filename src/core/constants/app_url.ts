/*
 * Turns a table of endpoint paths into a frozen object of full URLs. Reading an entry joins the
 * base URL and its path, then keeps the result for later reads. Importing the module therefore
 * needs no configuration, but reading an entry does.
 */
import { baseURL } from '../../utils/config';

const paths = {
  getDataUser: '/api/v2/user/data-user',
  register: '/api/v2/user',
  changePassword: '/api/v2/user/change-password',
  getDataKeluaran: '/api/v2/data/get-data-keluaran',
  getDataKeluaranLiveGame: '/api/v2/data/get-data-keluaran-live-game',
  getDataTransaksi: '/api/v2/data/get-data-transaksi',
  getDetailTransaksi: '/api/v2/data/get-detail-transaksi?link=',
  getFormDeposit: '/api/v2/form/form-deposit',
  deposit: '/api/v2/form/confirm-deposit',
  depositPGA: '/api/v2/form/confirm-deposit-pga',
  getFormWithdraw: '/api/v2/form/form-withdraw',
  withdraw: '/api/v2/form/confirm-withdraw',
  getMemo: '/api/v2/form/get-memo',
  getSentMemo: '/api/v2/form/get-sent-memo',
  confirmMemo: '/api/v2/form/confirm-memo',
  replyMemo: '/api/v2/form/reply-memo',
  deleteMemo: '/api/v2/form/delete-memo',
  getReferralData: '/api/data/get-data-referral?hal=1',
  getReferralBonus: '/api/data/get-data-referral-bonus',
  getRunningBonus: '/api/data/get-data-running-bonus',
  daftarReferral: '/api/data/daftar-referral',
} as const;

type Entry = keyof typeof paths;

/**
 * Kept apart from the frozen AppUrl object, which could not store the results itself.
 */
const computed: Partial<Record<Entry, string>> = {};

/** Full endpoint URLs; each is computed at its first read and kept. */
export const AppUrl = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(paths) as Entry[]).map((entry) => [
        entry,
        {
          enumerable: true,
          get: () => (computed[entry] ??= baseURL() + paths[entry]),
        },
      ]),
    ),
  ),
) as { readonly [K in Entry]: string };
