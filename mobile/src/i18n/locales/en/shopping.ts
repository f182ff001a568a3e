/** English texts of the shopping offers that the screens name their pictures and controls with. */
export const shopping = {
  couponUsed: 'Used',
  couponUnused: 'Not used',
  viewCouponPicture: 'View the coupon picture',
  ticketCode: 'Your free eTicket QR code',
  rank: 'No. %{rank}',
};
