/**
 * The longest texts the merchant ordering service takes in fields the customer types freely; the
 * fields hold no more, so a long text never comes back as a refusal.
 */
export const SERVICE_TEXT_LIMITS = {
  /** `cancelOrder`'s `note` */
  cancelReason: 200,
  /** `checkVoucher`'s `voucher_code` */
  voucherCode: 50,
  /** `getOrderHistory`'s `keyword` */
  historyKeyword: 100,
} as const;
