// The icons of the session gate and the login screen, so they need not wait for the full registry.
import alternate_email from "@material-design-icons/svg/filled/alternate_email.svg?raw";
import groups from "@material-design-icons/svg/filled/groups.svg?raw";
import login from "@material-design-icons/svg/filled/login.svg?raw";
import verified_user from "@material-design-icons/svg/filled/verified_user.svg?raw";
import lock_outline from "@material-design-icons/svg/outlined/lock.svg?raw";
import visibility_outlined from "@material-design-icons/svg/outlined/visibility.svg?raw";
import visibility_off_outlined from "@material-design-icons/svg/outlined/visibility_off.svg?raw";
import { registerIcons } from "./icon_store";

registerIcons({
  alternate_email,
  groups,
  lock_outline,
  login,
  verified_user,
  visibility_off_outlined,
  visibility_outlined,
});
