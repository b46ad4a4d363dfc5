// Every widget of the UI kit reaches the app through this module, so the kit stays replaceable.
// The kit's index brings every widget it has, with the menu's and date pickers' libraries, into
// the first load: only the widgets the app draws come in, each from its own module.
export * from '@gluestack-ui/themed/build/components/Alert';
export * from '@gluestack-ui/themed/build/components/Avatar';
export * from '@gluestack-ui/themed/build/components/Badge';
export * from '@gluestack-ui/themed/build/components/Box';
export * from '@gluestack-ui/themed/build/components/Button';
export * from '@gluestack-ui/themed/build/components/Card';
export * from '@gluestack-ui/themed/build/components/Center';
export * from '@gluestack-ui/themed/build/components/Checkbox';
export * from '@gluestack-ui/themed/build/components/Divider';
export * from '@gluestack-ui/themed/build/components/FormControl';
export * from '@gluestack-ui/themed/build/components/Heading';
export * from '@gluestack-ui/themed/build/components/HStack';
export * from '@gluestack-ui/themed/build/components/Icons';
export * from '@gluestack-ui/themed/build/components/Image';
export * from '@gluestack-ui/themed/build/components/ImageBackground';
export * from '@gluestack-ui/themed/build/components/Input';
export * from '@gluestack-ui/themed/build/components/Pressable';
export { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
export * from '@gluestack-ui/themed/build/components/ScrollView';
export * from '@gluestack-ui/themed/build/components/Select';
export * from '@gluestack-ui/themed/build/components/Spinner';
export * from '@gluestack-ui/themed/build/components/Switch';
export * from '@gluestack-ui/themed/build/components/Text';
export * from '@gluestack-ui/themed/build/components/Toast';
export * from '@gluestack-ui/themed/build/components/VStack';
// Types only, erased from the bundle: the kit's index is where the theme's types reach the widgets.
export type { UIConfig, UIComponents } from '@gluestack-ui/themed';
