export { Checkbox, type CheckboxProps } from './checkbox';
export { DatePicker, type DatePickerProps } from './date-picker/date-picker';
export { FieldModel, type FieldRules } from './form/field-model';
export { Form, type FormProps } from './form/form';
export { FormModel } from './form/form-model';
export { SubmitButton, type SubmitButtonProps } from './form/submit-button';
export { TextField, type TextFieldProps, type TextFieldType } from './form/text-field';
export { HorizontalScroll, type HorizontalScrollProps } from './horizontal-scroll';
export {
  InfiniteScroll,
  type InfiniteScrollHandle,
  type InfiniteScrollProps,
} from './infinite-scroll/infinite-scroll';
export { Item, ItemDivider, type ItemDividerProps, type ItemProps, List, type ListProps } from './list';
export { Refresher, type RefresherHandle, type RefresherProps } from './refresher/refresher';
export { Segment, type SegmentOption, type SegmentProps } from './segment';
export { Select, type SelectOption, type SelectProps } from './select';
export { TabStrip, type TabStripProps, type TabStripTab } from './tab-strip';
export { Slides, type SlidesProps } from './slides/slides';
export { SlidesController } from './slides/slides-controller';
export { StarRating, type StarRatingProps } from './star-rating';
export { Toggle, type ToggleProps } from './toggle';
