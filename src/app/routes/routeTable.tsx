import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  TransitionPresets,
  type StackNavigationOptions,
  type StackScreenProps,
  type createStackNavigator,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** A header with a title over the standard header. */
export type TitledHeader<Params> = {
  title: string | ((params: Params) => string);
  /** Absent: the navigator's default alignment. */
  align?: 'left';
  /** A registered font face, e.g. "Circular-Light". */
  face: string;
};

/** "none": the screen draws its own header; "standard": the shared flat header with the back chevron. */
export type HeaderSpec<Params> = 'none' | 'standard' | TitledHeader<Params>;

export type RouteRow<ParamList extends ParamListBase, Name extends keyof ParamList & string> = {
  name: Name;
  component: ComponentType<StackScreenProps<ParamList, Name>>;
  header: HeaderSpec<ParamList[Name]>;
  /** Slides up from the bottom instead of in from the side. */
  slideUp?: true;
};

/** One row per route, in registration order. */
export type RouteTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: RouteRow<ParamList, Name>;
}[keyof ParamList & string][];

/** Rows of routes that all take the standard header. */
export function standardRows<ParamList extends ParamListBase>(
  rows: {
    [Name in keyof ParamList & string]: [Name, ComponentType<StackScreenProps<ParamList, Name>>];
  }[keyof ParamList & string][],
): RouteTable<ParamList> {
  return rows.map(([name, component]) => ({ name, component, header: 'standard' }) as RouteTable<ParamList>[number]);
}

type ScreenOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase, string> }) => StackNavigationOptions);

export function optionsFor<ParamList extends ParamListBase>(
  row: RouteTable<ParamList>[number],
  standard: StackNavigationOptions,
): ScreenOptions {
  const motion = row.slideUp ? TransitionPresets.ModalSlideFromBottomIOS : {};
  const { header } = row;
  if (header === 'none') return { headerShown: false, ...motion };
  if (header === 'standard') return { ...standard, ...motion };
  const titled = (params: unknown): StackNavigationOptions => ({
    ...standard,
    ...motion,
    title: typeof header.title === 'function' ? (header.title as (p: unknown) => string)(params) : header.title,
    ...(header.align ? { headerTitleAlign: header.align } : {}),
    headerTitleStyle: { fontFamily: header.face },
  });
  return typeof header.title === 'function' ? ({ route }) => titled(route.params) : titled(undefined);
}

type Stack<ParamList extends ParamListBase> = ReturnType<typeof createStackNavigator<ParamList>>;

/** The screens of a stack from its table. */
export function renderRoutes<ParamList extends ParamListBase>(
  Stack: Stack<ParamList>,
  table: RouteTable<ParamList>,
  standard: StackNavigationOptions,
) {
  const Screen = Stack.Screen as ComponentType<{
    name: string;
    component: ComponentType<never>;
    options: ScreenOptions;
  }>;
  return table.map((row) => (
    <Screen
      key={row.name}
      name={row.name}
      component={row.component as ComponentType<never>}
      options={optionsFor(row, standard)}
    />
  ));
}
