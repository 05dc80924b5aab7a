// Every icon the app shows, imported one by one so that only these ship.
// Names are the toolkit's: "_outlined" comes from outlined/, "_rounded" from round/, "_sharp" from sharp/,
// no suffix from filled/; the older "_outline" names are the outlined glyphs.
// Keep the lines sorted by name; add the icons of a new screen here. It loads with the screens after the
// login (the home screen and the screen frame import it); the login's own icons are in first_screen_icons.ts.

import access_time from "@material-design-icons/svg/filled/access_time.svg?raw";
import account_balance from "@material-design-icons/svg/filled/account_balance.svg?raw";
import account_balance_wallet from "@material-design-icons/svg/filled/account_balance_wallet.svg?raw";
import account_tree from "@material-design-icons/svg/filled/account_tree.svg?raw";
import add from "@material-design-icons/svg/filled/add.svg?raw";
import add_shopping_cart from "@material-design-icons/svg/filled/add_shopping_cart.svg?raw";
import admin_panel_settings from "@material-design-icons/svg/filled/admin_panel_settings.svg?raw";
import alternate_email from "@material-design-icons/svg/filled/alternate_email.svg?raw";
import apartment from "@material-design-icons/svg/filled/apartment.svg?raw";
import arrow_back from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import arrow_forward from "@material-design-icons/svg/filled/arrow_forward.svg?raw";
import assignment from "@material-design-icons/svg/filled/assignment.svg?raw";
import attach_file from "@material-design-icons/svg/filled/attach_file.svg?raw";
import attach_money from "@material-design-icons/svg/filled/attach_money.svg?raw";
import badge from "@material-design-icons/svg/filled/badge.svg?raw";
import ballot from "@material-design-icons/svg/filled/ballot.svg?raw";
import bar_chart from "@material-design-icons/svg/filled/bar_chart.svg?raw";
import block from "@material-design-icons/svg/filled/block.svg?raw";
import bookmark from "@material-design-icons/svg/filled/bookmark.svg?raw";
import bookmark_border from "@material-design-icons/svg/filled/bookmark_border.svg?raw";
import broken_image from "@material-design-icons/svg/filled/broken_image.svg?raw";
import calendar_today from "@material-design-icons/svg/filled/calendar_today.svg?raw";
import campaign from "@material-design-icons/svg/filled/campaign.svg?raw";
import card_giftcard from "@material-design-icons/svg/filled/card_giftcard.svg?raw";
import category from "@material-design-icons/svg/filled/category.svg?raw";
import chat from "@material-design-icons/svg/filled/chat.svg?raw";
import chat_bubble from "@material-design-icons/svg/filled/chat_bubble.svg?raw";
import check from "@material-design-icons/svg/filled/check.svg?raw";
import check_circle from "@material-design-icons/svg/filled/check_circle.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import confirmation_number from "@material-design-icons/svg/filled/confirmation_number.svg?raw";
import construction from "@material-design-icons/svg/filled/construction.svg?raw";
import contacts from "@material-design-icons/svg/filled/contacts.svg?raw";
import delete_filled from "@material-design-icons/svg/filled/delete.svg?raw";
import description from "@material-design-icons/svg/filled/description.svg?raw";
import download from "@material-design-icons/svg/filled/download.svg?raw";
import edit from "@material-design-icons/svg/filled/edit.svg?raw";
import error_outline from "@material-design-icons/svg/filled/error_outline.svg?raw";
import event from "@material-design-icons/svg/filled/event.svg?raw";
import event_available from "@material-design-icons/svg/filled/event_available.svg?raw";
import event_busy from "@material-design-icons/svg/filled/event_busy.svg?raw";
import expand_more from "@material-design-icons/svg/filled/expand_more.svg?raw";
import family_restroom from "@material-design-icons/svg/filled/family_restroom.svg?raw";
import favorite from "@material-design-icons/svg/filled/favorite.svg?raw";
import favorite_border from "@material-design-icons/svg/filled/favorite_border.svg?raw";
import flag from "@material-design-icons/svg/filled/flag.svg?raw";
import flag_circle from "@material-design-icons/svg/filled/flag_circle.svg?raw";
import folder_open from "@material-design-icons/svg/filled/folder_open.svg?raw";
import forum from "@material-design-icons/svg/filled/forum.svg?raw";
import gavel from "@material-design-icons/svg/filled/gavel.svg?raw";
import group from "@material-design-icons/svg/filled/group.svg?raw";
import groups from "@material-design-icons/svg/filled/groups.svg?raw";
import help_outline from "@material-design-icons/svg/filled/help_outline.svg?raw";
import history from "@material-design-icons/svg/filled/history.svg?raw";
import hourglass_empty from "@material-design-icons/svg/filled/hourglass_empty.svg?raw";
import image from "@material-design-icons/svg/filled/image.svg?raw";
import inbox from "@material-design-icons/svg/filled/inbox.svg?raw";
import info from "@material-design-icons/svg/filled/info.svg?raw";
import inventory_2 from "@material-design-icons/svg/filled/inventory_2.svg?raw";
import key from "@material-design-icons/svg/filled/key.svg?raw";
import list from "@material-design-icons/svg/filled/list.svg?raw";
import local_offer from "@material-design-icons/svg/filled/local_offer.svg?raw";
import login from "@material-design-icons/svg/filled/login.svg?raw";
import mark_chat_read from "@material-design-icons/svg/filled/mark_chat_read.svg?raw";
import medical_services from "@material-design-icons/svg/filled/medical_services.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import more_horiz from "@material-design-icons/svg/filled/more_horiz.svg?raw";
import newspaper from "@material-design-icons/svg/filled/newspaper.svg?raw";
import open_in_browser from "@material-design-icons/svg/filled/open_in_browser.svg?raw";
import open_in_new from "@material-design-icons/svg/filled/open_in_new.svg?raw";
import payments from "@material-design-icons/svg/filled/payments.svg?raw";
import people from "@material-design-icons/svg/filled/people.svg?raw";
import person from "@material-design-icons/svg/filled/person.svg?raw";
import person_add from "@material-design-icons/svg/filled/person_add.svg?raw";
import person_outline from "@material-design-icons/svg/filled/person_outline.svg?raw";
import person_search from "@material-design-icons/svg/filled/person_search.svg?raw";
import phone from "@material-design-icons/svg/filled/phone.svg?raw";
import photo_camera from "@material-design-icons/svg/filled/photo_camera.svg?raw";
import photo_library from "@material-design-icons/svg/filled/photo_library.svg?raw";
import place from "@material-design-icons/svg/filled/place.svg?raw";
import play_arrow from "@material-design-icons/svg/filled/play_arrow.svg?raw";
import play_circle from "@material-design-icons/svg/filled/play_circle.svg?raw";
import poll from "@material-design-icons/svg/filled/poll.svg?raw";
import publish from "@material-design-icons/svg/filled/publish.svg?raw";
import qr_code from "@material-design-icons/svg/filled/qr_code.svg?raw";
import qr_code_2 from "@material-design-icons/svg/filled/qr_code_2.svg?raw";
import receipt from "@material-design-icons/svg/filled/receipt.svg?raw";
import receipt_long from "@material-design-icons/svg/filled/receipt_long.svg?raw";
import refresh from "@material-design-icons/svg/filled/refresh.svg?raw";
import remove from "@material-design-icons/svg/filled/remove.svg?raw";
import report_problem from "@material-design-icons/svg/filled/report_problem.svg?raw";
import schedule from "@material-design-icons/svg/filled/schedule.svg?raw";
import search from "@material-design-icons/svg/filled/search.svg?raw";
import sell from "@material-design-icons/svg/filled/sell.svg?raw";
import send from "@material-design-icons/svg/filled/send.svg?raw";
import settings from "@material-design-icons/svg/filled/settings.svg?raw";
import shopping_bag from "@material-design-icons/svg/filled/shopping_bag.svg?raw";
import shopping_cart from "@material-design-icons/svg/filled/shopping_cart.svg?raw";
import star from "@material-design-icons/svg/filled/star.svg?raw";
import star_border from "@material-design-icons/svg/filled/star_border.svg?raw";
import stop from "@material-design-icons/svg/filled/stop.svg?raw";
import store from "@material-design-icons/svg/filled/store.svg?raw";
import storefront from "@material-design-icons/svg/filled/storefront.svg?raw";
import summarize from "@material-design-icons/svg/filled/summarize.svg?raw";
import sync from "@material-design-icons/svg/filled/sync.svg?raw";
import tune from "@material-design-icons/svg/filled/tune.svg?raw";
import verified_user from "@material-design-icons/svg/filled/verified_user.svg?raw";
import visibility from "@material-design-icons/svg/filled/visibility.svg?raw";
import work from "@material-design-icons/svg/filled/work.svg?raw";
import account_tree_outlined from "@material-design-icons/svg/outlined/account_tree.svg?raw";
import add_circle_outline from "@material-design-icons/svg/outlined/add_circle.svg?raw";
import apartment_outlined from "@material-design-icons/svg/outlined/apartment.svg?raw";
import broken_image_outlined from "@material-design-icons/svg/outlined/broken_image.svg?raw";
import campaign_outlined from "@material-design-icons/svg/outlined/campaign.svg?raw";
import chat_bubble_outline from "@material-design-icons/svg/outlined/chat_bubble.svg?raw";
import check_circle_outline from "@material-design-icons/svg/outlined/check_circle.svg?raw";
import cloud_off_outlined from "@material-design-icons/svg/outlined/cloud_off.svg?raw";
import confirmation_number_outlined from "@material-design-icons/svg/outlined/confirmation_number.svg?raw";
import delete_outline from "@material-design-icons/svg/outlined/delete.svg?raw";
import description_outlined from "@material-design-icons/svg/outlined/description.svg?raw";
import email_outlined from "@material-design-icons/svg/outlined/email.svg?raw";
import emoji_events_outlined from "@material-design-icons/svg/outlined/emoji_events.svg?raw";
import event_outlined from "@material-design-icons/svg/outlined/event.svg?raw";
import flag_circle_outlined from "@material-design-icons/svg/outlined/flag_circle.svg?raw";
import handshake_outlined from "@material-design-icons/svg/outlined/handshake.svg?raw";
import handyman_outlined from "@material-design-icons/svg/outlined/handyman.svg?raw";
import home_outlined from "@material-design-icons/svg/outlined/home.svg?raw";
import home_work_outlined from "@material-design-icons/svg/outlined/home_work.svg?raw";
import info_outline from "@material-design-icons/svg/outlined/info.svg?raw";
import local_offer_outlined from "@material-design-icons/svg/outlined/local_offer.svg?raw";
import lock_outline from "@material-design-icons/svg/outlined/lock.svg?raw";
import manage_accounts_outlined from "@material-design-icons/svg/outlined/manage_accounts.svg?raw";
import notifications_outlined from "@material-design-icons/svg/outlined/notifications.svg?raw";
import notifications_active_outlined from "@material-design-icons/svg/outlined/notifications_active.svg?raw";
import people_outline from "@material-design-icons/svg/outlined/people.svg?raw";
import person_pin_circle_outlined from "@material-design-icons/svg/outlined/person_pin_circle.svg?raw";
import place_outlined from "@material-design-icons/svg/outlined/place.svg?raw";
import poll_outlined from "@material-design-icons/svg/outlined/poll.svg?raw";
import receipt_long_outlined from "@material-design-icons/svg/outlined/receipt_long.svg?raw";
import save_outlined from "@material-design-icons/svg/outlined/save.svg?raw";
import savings_outlined from "@material-design-icons/svg/outlined/savings.svg?raw";
import settings_outlined from "@material-design-icons/svg/outlined/settings.svg?raw";
import store_mall_directory_outlined from "@material-design-icons/svg/outlined/store_mall_directory.svg?raw";
import storefront_outlined from "@material-design-icons/svg/outlined/storefront.svg?raw";
import visibility_outlined from "@material-design-icons/svg/outlined/visibility.svg?raw";
import visibility_off_outlined from "@material-design-icons/svg/outlined/visibility_off.svg?raw";
import work_outline from "@material-design-icons/svg/outlined/work.svg?raw";
import workspace_premium_outlined from "@material-design-icons/svg/outlined/workspace_premium.svg?raw";
import account_balance_rounded from "@material-design-icons/svg/round/account_balance.svg?raw";
import apartment_rounded from "@material-design-icons/svg/round/apartment.svg?raw";
import auto_awesome_rounded from "@material-design-icons/svg/round/auto_awesome.svg?raw";
import bookmark_rounded from "@material-design-icons/svg/round/bookmark.svg?raw";
import chat_rounded from "@material-design-icons/svg/round/chat.svg?raw";
import chat_bubble_outline_rounded from "@material-design-icons/svg/round/chat_bubble_outline.svg?raw";
import check_rounded from "@material-design-icons/svg/round/check.svg?raw";
import chevron_right_rounded from "@material-design-icons/svg/round/chevron_right.svg?raw";
import credit_card_rounded from "@material-design-icons/svg/round/credit_card.svg?raw";
import favorite_border_rounded from "@material-design-icons/svg/round/favorite_border.svg?raw";
import folder_open_rounded from "@material-design-icons/svg/round/folder_open.svg?raw";
import healing_rounded from "@material-design-icons/svg/round/healing.svg?raw";
import history_rounded from "@material-design-icons/svg/round/history.svg?raw";
import language_rounded from "@material-design-icons/svg/round/language.svg?raw";
import local_fire_department_rounded from "@material-design-icons/svg/round/local_fire_department.svg?raw";
import local_hospital_rounded from "@material-design-icons/svg/round/local_hospital.svg?raw";
import local_pharmacy_rounded from "@material-design-icons/svg/round/local_pharmacy.svg?raw";
import logout_rounded from "@material-design-icons/svg/round/logout.svg?raw";
import medication_rounded from "@material-design-icons/svg/round/medication.svg?raw";
import newspaper_rounded from "@material-design-icons/svg/round/newspaper.svg?raw";
import person_rounded from "@material-design-icons/svg/round/person.svg?raw";
import phone_rounded from "@material-design-icons/svg/round/phone.svg?raw";
import phone_forwarded_rounded from "@material-design-icons/svg/round/phone_forwarded.svg?raw";
import priority_high_rounded from "@material-design-icons/svg/round/priority_high.svg?raw";
import refresh_rounded from "@material-design-icons/svg/round/refresh.svg?raw";
import report_problem_rounded from "@material-design-icons/svg/round/report_problem.svg?raw";
import ring_volume_rounded from "@material-design-icons/svg/round/ring_volume.svg?raw";
import schedule_rounded from "@material-design-icons/svg/round/schedule.svg?raw";
import security_rounded from "@material-design-icons/svg/round/security.svg?raw";
import send_rounded from "@material-design-icons/svg/round/send.svg?raw";
import share_rounded from "@material-design-icons/svg/round/share.svg?raw";
import shield_rounded from "@material-design-icons/svg/round/shield.svg?raw";
import star_rounded from "@material-design-icons/svg/round/star.svg?raw";
import star_outline_rounded from "@material-design-icons/svg/round/star_outline.svg?raw";
import warning_amber_rounded from "@material-design-icons/svg/round/warning_amber.svg?raw";
import { registerIcons } from "./icon_store";

/**
 * Maps the name a screen passes to Icon to the raw SVG text of its file. Most keys equal their
 * import's name; the others are written as pairs. "delete" is a reserved word and can't name an
 * import, so its file comes in as delete_filled. Two names may share one drawing:
 * info_outline_rounded shows the same SVG as info_outline, and phone_in_talk_rounded shows
 * ring_volume_rounded. A new icon needs both its import and an entry here, since an import alone
 * gives it no name that Icon accepts.
 */
export const ICONS = {
  access_time,
  account_balance,
  account_balance_rounded,
  account_balance_wallet,
  account_tree,
  account_tree_outlined,
  add,
  add_circle_outline,
  add_shopping_cart,
  admin_panel_settings,
  alternate_email,
  apartment,
  apartment_outlined,
  apartment_rounded,
  arrow_back,
  arrow_forward,
  assignment,
  attach_file,
  attach_money,
  auto_awesome_rounded,
  badge,
  ballot,
  bar_chart,
  block,
  bookmark,
  bookmark_border,
  bookmark_rounded,
  broken_image,
  broken_image_outlined,
  calendar_today,
  campaign,
  campaign_outlined,
  card_giftcard,
  category,
  chat,
  chat_bubble,
  chat_bubble_outline,
  chat_bubble_outline_rounded,
  chat_rounded,
  check_circle_outline,
  check,
  check_circle,
  check_rounded,
  chevron_right_rounded,
  close,
  cloud_off_outlined,
  // The toolkit's short aliases.
  confirmation_num: confirmation_number,
  confirmation_num_outlined: confirmation_number_outlined,
  construction,
  contacts,
  credit_card_rounded,
  delete_outline,
  delete: delete_filled,
  description,
  description_outlined,
  download,
  edit,
  email_outlined,
  emoji_events_outlined,
  error_outline,
  event,
  event_available,
  event_busy,
  event_outlined,
  expand_more,
  family_restroom,
  favorite,
  favorite_border,
  favorite_border_rounded,
  flag,
  flag_circle,
  flag_circle_outlined,
  folder_open,
  folder_open_rounded,
  forum,
  gavel,
  group,
  groups,
  handshake_outlined,
  handyman_outlined,
  healing_rounded,
  help_outline,
  history,
  history_rounded,
  home_outlined,
  home_work_outlined,
  hourglass_empty,
  image,
  inbox,
  info,
  info_outline,
  info_outline_rounded: info_outline,
  inventory_2,
  key,
  language_rounded,
  local_fire_department_rounded,
  local_hospital_rounded,
  list,
  local_offer,
  local_offer_outlined,
  local_pharmacy_rounded,
  lock_outline,
  login,
  logout_rounded,
  manage_accounts_outlined,
  mark_chat_read,
  medical_services,
  medication_rounded,
  menu,
  more_horiz,
  newspaper,
  newspaper_rounded,
  notifications_active_outlined,
  notifications_outlined,
  open_in_browser,
  open_in_new,
  payments,
  people,
  people_outline,
  person,
  person_add,
  person_outline,
  person_pin_circle_outlined,
  person_rounded,
  person_search,
  phone,
  phone_forwarded_rounded,
  phone_in_talk_rounded: ring_volume_rounded,
  phone_rounded,
  photo_camera,
  photo_library,
  place,
  place_outlined,
  play_arrow,
  play_circle,
  poll,
  poll_outlined,
  priority_high_rounded,
  publish,
  qr_code,
  qr_code_2,
  receipt,
  receipt_long,
  receipt_long_outlined,
  refresh,
  refresh_rounded,
  remove,
  report_problem,
  report_problem_rounded,
  save_outlined,
  savings_outlined,
  schedule,
  schedule_rounded,
  search,
  security_rounded,
  sell,
  send,
  send_rounded,
  settings,
  settings_outlined,
  share_rounded,
  shield_rounded,
  shopping_bag,
  shopping_cart,
  star,
  star_outline_rounded,
  star_rounded,
  star_border,
  stop,
  store,
  store_mall_directory_outlined,
  storefront,
  storefront_outlined,
  summarize,
  sync,
  tune,
  verified_user,
  visibility,
  visibility_off_outlined,
  visibility_outlined,
  warning_amber_rounded,
  work,
  work_outline,
  workspace_premium_outlined,
} as const;

/**
 * The union of the keys above, so a misspelt icon name fails at compile time and removing a key
 * shows up at each typed use. It follows the keys, not the imports: "confirmation_num" and
 * "delete" are names, while "confirmation_number" and "delete_filled" are not. The type says only
 * that a name exists, not that its SVG has been registered yet; Icon draws an empty box until
 * then.
 */
export type IconName = keyof typeof ICONS;

// Runs once, as a side effect of loading this module. Icon imports only the type from here, and a
// type import is erased, so using Icon doesn't load these SVGs by itself; some module has to
// import this one for its code to run. An icon rendered earlier isn't stuck empty: a failed lookup
// is not cached, so its next render looks the name up again. Registration by itself sets no React
// state here, so it is that next render which brings the drawing.
registerIcons(ICONS);
