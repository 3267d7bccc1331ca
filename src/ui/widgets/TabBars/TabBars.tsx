import type { CSSProperties, ReactNode, Ref } from 'react';
import { CustomPaint, type ShapePainter } from '../CustomPaint';
import { TrianglePainter } from '../drawSlashLine/TrianglePainter';
import { FitText } from '../FitText';
import { Styles } from '../Styles';
import { type TabController, useTabIndex } from './TabController';
import {
  CustomTrianglePainter3,
  TrianglePainterIntro1,
  TrianglePainterIntro2,
} from './TrianglePainterIntro';

const TAB_HEIGHT = 46;

interface TabLook {
  painter: ShapePainter;
  label: ReactNode;
}

interface CurvedBarProps {
  tabs: string[];
  controller: TabController;
  /** White under the tab for the ordinary bars, transparent on the guide copies. */
  indicator: string;
  look: (label: string, position: number, index: number) => TabLook;
  onTap: (position: number) => void;
  ref?: Ref<HTMLDivElement>;
}

/** A row of tabs on slanted shapes; three or more labels scroll sideways. */
function CurvedTabBar({ tabs, controller, indicator, look, onTap, ref }: CurvedBarProps) {
  const index = useTabIndex(controller);
  const scrollable = tabs.length > 2;
  return (
    <div
      ref={ref}
      role="tablist"
      style={{
        display: 'flex',
        overflowX: scrollable ? 'auto' : 'hidden',
        height: TAB_HEIGHT,
        scrollbarWidth: 'none',
      }}
    >
      {tabs.map((label, position) => {
        const { painter, label: content } = look(label, position, index);
        const selected = position === index;
        return (
          <button
            key={position}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(position)}
            style={{
              position: 'relative',
              flex: scrollable ? '0 0 auto' : '1 1 0',
              minWidth: 0,
              height: TAB_HEIGHT,
              padding: 0,
              border: 'none',
              background: 'transparent',
              borderBottom: `1px solid ${selected ? indicator : 'transparent'}`,
              cursor: 'pointer',
            }}
          >
            <CustomPaint painter={painter} />
            {content}
          </button>
        );
      })}
    </div>
  );
}

const labelBox: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  maxHeight: 200,
  paddingLeft: 20,
  paddingRight: 36,
  whiteSpace: 'nowrap',
};

function oneLine(label: string, style: CSSProperties): ReactNode {
  return (
    <span style={labelBox}>
      <span style={style}>{label}</span>
    </span>
  );
}

/** The ordinary look: white shape and black text on the selected tab, the reverse elsewhere. */
function ordinaryLook(tabs: string[], controller: TabController, flexible: boolean) {
  return (label: string, _position: number, index: number): TabLook => {
    // Tabs compare by label: two tabs with the current tab's label both show as selected.
    const selected = label === tabs[index];
    const style = selected ? Styles.customBlackText(14.5) : Styles.customWhiteText(14.5);
    const painter = new TrianglePainter(
      selected ? '#FFFFFF' : '#000000',
      'fill',
      10,
      index,
      controller.length,
    );
    const content = flexible ? (
      <span style={{ ...labelBox, whiteSpace: 'normal' }}>
        <FitText
          text={label}
          style={selected ? Styles.customBlackText(14) : Styles.customWhiteText(14)}
          maxFontSize={14}
          minFontSize={10}
          textAlign="center"
        />
      </span>
    ) : (
      oneLine(label, style)
    );
    return { painter, label: content };
  };
}

type GuidePainterClass =
  typeof TrianglePainterIntro1 | typeof TrianglePainterIntro2 | typeof CustomTrianglePainter3;

function guideBar(
  tabs: string[],
  controller: TabController,
  Painter: GuidePainterClass,
  stayOn: number,
  painterIndex: (position: number, index: number) => number,
  labelStyle: (position: number) => CSSProperties,
) {
  const look = (label: string, _position: number, index: number): TabLook => {
    const first = tabs.indexOf(label);
    const painter = new Painter(
      'transparent',
      'fill',
      10,
      painterIndex(first, index),
      controller.length,
    );
    return { painter, label: oneLine(label, labelStyle(first)) };
  };
  return (
    <CurvedTabBar
      tabs={tabs}
      controller={controller}
      indicator="transparent"
      look={look}
      onTap={() => controller.jumpTo(stayOn)}
    />
  );
}

const white = () => Styles.customWhiteText(14.5);

/** The app's curved tab bars and their copies for the first-use guides. */
export class TabBars {
  /** `barRef` reaches the bar on screen, as the training guide does to lay its copy over it. */
  static basicTabBarWithCurves(
    tabsString: string[],
    tabController: TabController,
    barRef?: Ref<HTMLDivElement>,
  ): ReactNode {
    return (
      <CurvedTabBar
        ref={barRef}
        tabs={tabsString}
        controller={tabController}
        indicator="#FFFFFF"
        look={ordinaryLook(tabsString, tabController, false)}
        onTap={(position) => tabController.animateTo(position)}
      />
    );
  }

  /** As the ordinary bar, with labels that wrap and shrink from 14 to 10 to fit their tab. */
  static basicTabBarWithCurvesFlexible(
    tabsString: string[],
    tabController: TabController,
  ): ReactNode {
    return (
      <CurvedTabBar
        tabs={tabsString}
        controller={tabController}
        indicator="#FFFFFF"
        look={ordinaryLook(tabsString, tabController, true)}
        onTap={(position) => tabController.animateTo(position)}
      />
    );
  }

  /** First training-guide copy: outlines the current tab and stays on tab 0. */
  static basicTabBarWithCurvesIntro(tabsString: string[], tabController: TabController): ReactNode {
    const selectedFirst = (position: number, index: number) => (position === index ? 0 : 1);
    return guideBar(tabsString, tabController, TrianglePainterIntro1, 0, selectedFirst, white);
  }

  /** Second training-guide copy: outlines the other tabs and stays on tab 0. */
  static basicTabBarWithCurvesIntro2(
    tabsString: string[],
    tabController: TabController,
  ): ReactNode {
    const selectedFirst = (position: number, index: number) => (position === index ? 0 : 1);
    return guideBar(tabsString, tabController, TrianglePainterIntro2, 0, selectedFirst, white);
  }

  /** The perimeters guide copy: only the tab at position 2 shows, and the bar stays on it. */
  static basicTabBarWithCurvesIntro3(
    tabsString: string[],
    tabController: TabController,
  ): ReactNode {
    const onlyThird = (position: number) =>
      position === 2 ? white() : Styles.customTransparentText(14.5);
    return guideBar(tabsString, tabController, CustomTrianglePainter3, 2, (p) => p, onlyThird);
  }
}
