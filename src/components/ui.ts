// Every widget of the UI kit reaches the app through this module, so the kit stays replaceable.
export * from '@gluestack-ui/themed';
