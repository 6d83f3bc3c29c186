// The kit's secondary widgets, one import for screens that use several.
export { Divider, dividerThickness, type DividerProps } from './Divider';
export { Badge, type BadgeProps } from './Badge';
export { Accessory, type AccessoryProps } from './Accessory';
export {
  CardBase,
  CardTitle,
  CardFeaturedTitle,
  CardFeaturedSubtitle,
  type CardBaseProps,
} from './Card';
export { Header, type HeaderProps, type HeaderSlot } from './Header';
export { ListItem, type ListItemProps } from './ListItem';
export { PricingButton, type PricingButtonProps } from './PricingButton';
export { PricingCard, type PricingCardProps } from './PricingCard';
export {
  TabItem,
  TabView,
  darken,
  type TabItemProps,
  type TabViewProps,
} from './Tabs';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { SocialIcon, type SocialIconProps } from './SocialIcon';
// The plain modal container of the dialogs.
export { Dialog } from '../dialog/Dialog';
// Pictures, local and remote, come through the platform's own image view.
export { Image } from 'react-native';
