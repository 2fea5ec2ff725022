/*
 * Collects the controls into one frozen map and hands it to Box, which looks up a descriptor's
 * `type` there. The keys are shorthand, so an import's name is also the type name descriptors must
 * use, and renaming one breaks the descriptors that mention it. A type name absent from the map
 * raises no error: Box renders it as a page element of that name. Registration has to run before
 * the first Box that uses these controls renders.
 */
import { Box, type ControlMap } from '../form';
import { ActionSheet } from './ActionSheet';
import { Badge } from './Badge';
import { Button } from './Button';
import { Card } from './Card';
import { CardHeader } from './CardHeader';
import { CardSubtitle } from './CardSubtitle';
import { CardTitle } from './CardTitle';
import { ChangeImage } from './ChangeImage';
import { Checkbox } from './Checkbox';
import { CheckboxItem } from './CheckboxItem';
import { CheckboxList } from './CheckboxList';
import { Chip } from './Chip';
import { Code } from './Code';
import { Col } from './Col';
import { Collapse } from './Collapse';
import { Content } from './Content';
import { ContentGrid } from './ContentGrid';
import { ContentGridSortable } from './ContentGridSortable';
import { Datetime } from './Datetime';
import { DivControl } from './DivControl';
import { Emptystate } from './Emptystate';
import { FabButton } from './FabButton';
import { Flex0 } from './Flex0';
import { Flex1Overflow } from './Flex1Overflow';
import { FlexBottom } from './FlexBottom';
import { FlexWrapper } from './FlexWrapper';
import { Grid } from './Grid';
import { Image } from './Image';
import { Input } from './Input';
import { InputFile } from './InputFile';
import { InputItem } from './InputItem';
import { InputSearch } from './InputSearch';
import { Item } from './Item';
import { ItemDivider } from './ItemDivider';
import { ItemOptions } from './ItemOptions';
import { Label } from './Label';
import { LinkTarget } from './LinkTarget';
import { List } from './List';
import { ListControl } from './ListControl';
import { ListControlSortable } from './ListControlSortable';
import { Message } from './Message';
import { Modal } from './Modal';
import { Note } from './Note';
import { PageMenuList } from './PageMenuList';
import { Popover } from './Popover';
import { PopulateList } from './PopulateList';
import { Range } from './Range';
import { Row } from './Row';
import { Select } from './Select';
import { SelectModal } from './SelectModal';
import { SelectSearch } from './SelectSearch';
import { Sheet } from './Sheet';
import { SlidingItem } from './SlidingItem';
import { Text } from './Text';
import { Textarea } from './Textarea';
import { Thumbnail } from './Thumbnail';
import { Toggle } from './Toggle';
import { Unavailable } from './Unavailable';

/** The 58 registered controls, by the type names the descriptors use. */
export const controlRegistry: Readonly<ControlMap> = Object.freeze({
  Sheet,
  Modal,
  InputFile,
  ChangeImage,
  InputItem,
  Input,
  Textarea,
  Code,
  Toggle,
  InputSearch,
  Datetime,
  Range,
  Checkbox,
  CheckboxItem,
  CheckboxList,
  Select,
  SelectSearch,
  SelectModal,
  ContentGrid,
  ContentGridSortable,
  ListControl,
  ListControlSortable,
  PopulateList,
  DivControl,
  Label,
  Note,
  Badge,
  Text,
  LinkTarget,
  Image,
  Thumbnail,
  Chip,
  ItemDivider,
  Emptystate,
  Message,
  PageMenuList,
  Unavailable,
  Grid,
  Col,
  Row,
  List,
  Content,
  Item,
  Card,
  CardHeader,
  CardTitle,
  CardSubtitle,
  FlexWrapper,
  Flex0,
  Flex1Overflow,
  FlexBottom,
  Collapse,
  SlidingItem,
  ItemOptions,
  Button,
  FabButton,
  ActionSheet,
  Popover,
});

/**
 * Lives as long as the module, so the start-up code and the test helper `renderFields` can both
 * call `registerControls` without agreeing on who goes first.
 */
let registered = false;

/** Fills the engine's registry; called once at start-up, later calls change nothing. */
export function registerControls(): void {
  // Returning here leaves Box untouched, so a different map given to `Box.setControls` after the
  // first call is not overwritten by a second one.
  if (registered) return;
  // The map is frozen, so a new control is added as a key in the literal above, not by assignment
  // at run time.
  Box.setControls(controlRegistry);
  // Set after `setControls` has returned: if that call throws, the flag stays false and a later
  // call tries again.
  registered = true;
}
