// The component kit: layout, sheets, pages, stock labels and widgets under their short names.
// Each name resolves when it is read (while a screen draws), so members can use this kit too.
import { ComponentButton, TouchableText } from '@/components/buttons';
import {
  CarbonSaverLeaderboards,
  CarbonSaverLevel,
  CarbonSaverOrderSuggestions,
  CarbonSaverProgressScene,
  CarbonSaverWinnerBox,
  ModalCarbonSaverChallage,
} from '@/components/CarbonSaver';
import { ActionableMenu } from '@/components/CartLine/ActionableMenu';
import { EnergyPoints } from '@/components/Energy/EnergyPoints';
import { PinPoint } from '@/components/headers';
import { ComponentInput, InputPassword } from '@/components/inputs';
import { Divider, HSpacer, HStack, VSpacer, VStack } from '@/components/layout';
import { FullScreenError, Hygiene, LoadingScreen } from '@/components/pages';
import { BottomSheet, ComponentBottomSheetNew, ModalBottomSheet, Overlay } from '@/components/sheets';
import { ComponentProgressStepper } from '@/components/steppers';
import { AwareStockBanner, GuestBanner, LabelRestocking, LabelStockStatus } from '@/components/stock';
import { OngoingOrdersFloating } from '@/components/OngoingOrders/OngoingOrdersFloating';
import { Text } from '@/components/text';
import { TimeSlotArea } from '@/components/TimeSlotArea';
import {
  Avatar,
  Card,
  Chip,
  CircularProgress,
  ComponentHTML,
  Disc,
  FirebaseAvatar,
  HeaderTitle,
  IconBadge,
  Stepper,
  Toggle,
} from '@/components/widgets';

/**
 * Every member is a getter, so the imported binding is looked up on each read and not when this
 * object is built. With plain values, an import cycle that reaches this module before a component
 * module has finished would store an undefined component or throw at load. The same holds for
 * callers: read members inside a render, since destructuring the kit at the top of a module brings
 * that early read back. Freezing keeps the getters from being replaced or redefined, and new names
 * from being added later.
 */
export const ComponentKit = Object.freeze({
  get ActionableMenu() {
    return ActionableMenu;
  },
  get Avatar() {
    return Avatar;
  },
  get AwareStockBanner() {
    return AwareStockBanner;
  },
  get BottomSheet() {
    return BottomSheet;
  },
  // Same key as in the other kits but another component: here it gives `ComponentBottomSheetNew`,
  // while the primitive, sign-up and legacy kits give the sheet exported as `BottomSheetNew`.
  // Moving a screen between kits therefore changes its sheet.
  get BottomSheetNew() {
    return ComponentBottomSheetNew;
  },
  get Button() {
    return ComponentButton;
  },
  // This kit has its own progress stepper; the three smaller kits share
  // `PrimitiveProgressStepper`. The `Stepper` key further down is a separate component that comes
  // from the widgets.
  get ProgressStepper() {
    return ComponentProgressStepper;
  },
  get Card() {
    return Card;
  },
  get CarbonSaverLeaderboards() {
    return CarbonSaverLeaderboards;
  },
  get CarbonSaverLevel() {
    return CarbonSaverLevel;
  },
  get CarbonSaverOrderSuggestions() {
    return CarbonSaverOrderSuggestions;
  },
  get CarbonSaverProgressScene() {
    return CarbonSaverProgressScene;
  },
  get CarbonSaverWinnerBox() {
    return CarbonSaverWinnerBox;
  },
  get Chip() {
    return Chip;
  },
  get CircularProgress() {
    return CircularProgress;
  },
  get Disc() {
    return Disc;
  },
  get Divider() {
    return Divider;
  },
  get EnergyPoints() {
    return EnergyPoints;
  },
  get FirebaseAvatar() {
    return FirebaseAvatar;
  },
  get FullScreenError() {
    return FullScreenError;
  },
  get GuestBanner() {
    return GuestBanner;
  },
  get HSpacer() {
    return HSpacer;
  },
  get HStack() {
    return HStack;
  },
  // Gives `ComponentHTML`, not the `PrimitiveHTML` behind the same key in the other kits.
  get HTML() {
    return ComponentHTML;
  },
  get HeaderTitle() {
    return HeaderTitle;
  },
  get Hygiene() {
    return Hygiene;
  },
  get IconBadge() {
    return IconBadge;
  },
  get Input() {
    return ComponentInput;
  },
  get InputPassword() {
    return InputPassword;
  },
  get LabelRestocking() {
    return LabelRestocking;
  },
  get LabelStockStatus() {
    return LabelStockStatus;
  },
  get LoadingScreen() {
    return LoadingScreen;
  },
  get ModalCarbonSaverChallage() {
    return ModalCarbonSaverChallage;
  },
  get ModalBottomSheet() {
    return ModalBottomSheet;
  },
  get OngoingOrdersFloating() {
    return OngoingOrdersFloating;
  },
  get Overlay() {
    return Overlay;
  },
  get PinPoint() {
    return PinPoint;
  },
  get Stepper() {
    return Stepper;
  },
  // The one short name that matches the primitive kit exactly: both give the same `Text`, while
  // the sign-up and legacy kits give `TextV1` and `TextV2`.
  get Text() {
    return Text;
  },
  get TimeSlotArea() {
    return TimeSlotArea;
  },
  get Toggle() {
    return Toggle;
  },
  get TouchableText() {
    return TouchableText;
  },
  get VSpacer() {
    return VSpacer;
  },
  get VStack() {
    return VStack;
  },
});
