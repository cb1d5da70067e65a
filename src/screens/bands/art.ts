// GENERATED FILE - do not edit. Made from assets/bands/*.svg by
// `node scripts/bands-to-ts.mjs`; `npm run bands:check` (part of `npm test`)
// fails when it no longer matches its sources.
//
// The drawings of the category bands, one per category id, as SVG text for SvgXml.
export const BAND_SVG: Record<string, string> = {
  kuchnia: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="117.5" cy="34.5" r="1.2"/>
    <circle cx="196.5" cy="29" r="1.6"/>
    <circle cx="84.5" cy="35.5" r="1"/>
    <circle cx="292" cy="7" r="1.4"/>
    <circle cx="190.5" cy="13" r="1.2"/>
    <circle cx="238" cy="32" r="1.6"/>
    <circle cx="50.5" cy="35" r="1"/>
    <circle cx="176" cy="15.5" r="1.4"/>
    <circle cx="173" cy="7.5" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M155.5 20.5Q155.5 23.5 158.5 23.5Q155.5 23.5 155.5 26.5Q155.5 23.5 152.5 23.5Q155.5 23.5 155.5 20.5Z"/>
    <path d="M149 6.6Q149 9 151.4 9Q149 9 149 11.4Q149 9 146.6 9Q149 9 149 6.6Z"/>
    <path d="M272 21.3Q272 24 274.7 24Q272 24 272 26.7Q272 24 269.3 24Q272 24 272 21.3Z"/>
    <path d="M170 18.3Q170 20.5 172.2 20.5Q170 20.5 170 22.7Q170 20.5 167.8 20.5Q170 20.5 170 18.3Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M254.2 10.5H257.8M256 8.7V12.3M136.7 14H140.3M138.5 12.2V15.8M203.2 8.5H206.8M205 6.7V10.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="230" cy="27.5" r="1.7"/>
    <circle cx="284" cy="18" r="1.7"/>
    <circle cx="184.5" cy="5.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="64" cy="13.5" r="1"/>
    <circle cx="249" cy="4" r="1"/>
    <circle cx="131.5" cy="20" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-15 12 14)">
      <path d="M4.5 12.1H19.5V18.7Q19.5 21.5 16.7 21.5H7.3Q4.5 21.5 4.5 18.7Z"/>
      <path d="M3.1 12.1Q12 6 20.9 12.1"/>
      <circle cx="12" cy="7.8" r="1.1"/>
      <path d="M4.5 14.9H1.7M19.5 14.9H22.3"/>
    </g>
    <g transform="rotate(-14 31.5 25)">
      <path d="M31.5 27.8C25.9 23.1 26.8 14.7 31.5 14.7C36.2 14.7 37.1 23.1 31.5 27.8"/>
      <path d="M31.5 27.8C29.6 23.1 29.6 14.7 31.5 14.7C33.4 14.7 33.4 23.1 31.5 27.8"/>
      <path d="M31.5 27.8V35.3"/>
    </g>
    <g transform="rotate(-8 47 13)">
      <path d="M43.7 3.6V9.2M47 3.6V9.2M50.3 3.6V9.2"/>
      <path d="M43.7 9.2Q43.7 13 47 13Q50.3 13 50.3 9.2"/>
      <path d="M47 13V22.4"/>
    </g>
    <g transform="rotate(9 64.5 27)">
      <path d="M58.9 28.9C54.2 28.9 54.2 20.4 59.8 21.4C60.7 16.7 68.3 16.7 69.2 21.4C74.8 20.4 74.8 28.9 70.1 28.9Z"/>
      <path d="M58.9 28.9V34.5H70.1V28.9"/>
      <path d="M58.9 31.7H70.1"/>
    </g>
    <g transform="rotate(-14 85 14.5)">
      <path d="M86.9 9.8C90.6 7.9 93.5 11.7 91.6 16.4C89.7 21.1 83.1 23 77.5 22C82.2 20.1 85 16.4 86.9 9.8Z"/>
      <path d="M89.2 9Q89.7 6 92.5 5.1"/>
    </g>
    <g transform="rotate(5 103 27.5)">
      <path d="M95.5 21.9Q103 18.1 110.5 21.9L103 36.9Z"/>
      <path d="M96.6 24.2Q103 21.4 109.4 24.2"/>
      <circle cx="101.3" cy="26.9" r="1.3"/>
      <circle cx="104.2" cy="30.9" r="1"/>
    </g>
    <g transform="rotate(-9 120.5 10)">
      <circle cx="117.7" cy="10" r="6.6"/>
      <path d="M124.3 10H131.8"/>
      <circle cx="117.7" cy="10" r="1.9"/>
    </g>
    <g transform="rotate(6 142 28)">
      <path d="M136.4 28L138.2 36.5H145.8L147.6 28Z"/>
      <path d="M135.4 28C134.5 24.2 138.2 20.5 142 21.4C145.8 20.5 149.5 24.2 148.6 28Z"/>
      <circle cx="142" cy="19.5" r="1.4"/>
      <path d="M140.1 28L140.8 36.5M143.9 28L143.2 36.5"/>
    </g>
    <g transform="rotate(6 197 14)">
      <path d="M193.7 9.3Q197 7.4 200.3 9.3L197.5 23.4Q197 24 196.5 23.4Z"/>
      <path d="M197 8.4L194.2 4.1M197 8.4V3.2M197 8.4L199.8 4.1"/>
      <path d="M194.8 13.1H196.5M197.5 16.8H198.5"/>
    </g>
    <g transform="rotate(-12 213.5 29.5)">
      <path d="M205 34.2V27.6L219.1 22.9L222 27.6V34.2Z"/>
      <path d="M205 27.6H222"/>
      <circle cx="210.7" cy="30.9" r="1.4"/>
      <circle cx="217.3" cy="31.4" r="0.9"/>
    </g>
    <g transform="rotate(18 234.5 14)">
      <path d="M228.9 10.2H240.1V17.8Q240.1 21.5 236.4 21.5H232.6Q228.9 21.5 228.9 17.8Z"/>
      <path d="M240.1 12.1Q243.9 12.1 243.9 14.9Q243.9 17.8 240.1 17.8"/>
      <path d="M232.6 7.4Q231.2 6 232.6 4.6M236.4 7.4Q235 6 236.4 4.6"/>
    </g>
    <g transform="rotate(-5 253 27.5)">
      <circle cx="249.2" cy="32.2" r="3.3"/>
      <circle cx="256.8" cy="33.1" r="3.3"/>
      <path d="M249.2 28.9Q251.1 22.8 255.8 19M256.8 29.9Q255.8 23.7 255.8 19"/>
      <path d="M255.8 19Q260.5 18.1 260.5 21.9Q256.8 21.9 255.8 19Z"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(15 159 10.5)">
      <path d="M157.5 3.1C162 4.6 161.6 9.8 160.5 12H157.5Z"/>
      <rect x="157.4" y="12" width="3.3" height="5.9" rx="1.1"/>
    </g>
    <g transform="rotate(-13 179 26)">
      <ellipse cx="179" cy="21.6" rx="2.6" ry="3.3"/>
      <path d="M179 24.9V33.4"/>
    </g>
    <g transform="rotate(-12 271.5 13.5)">
      <path d="M264.8 17.9V12.8C263.4 9.1 267.8 7.6 271.5 8.3C275.2 7.6 279.6 9.1 278.2 12.8V17.9Z"/>
      <path d="M268.2 10.5L269.7 12.8M271.1 10.2L272.6 12.4M274.1 10.5L275.6 12.8"/>
    </g>
    <g transform="rotate(13 287.5 26.5)">
      <rect x="283.1" y="24.3" width="8.9" height="4.4" rx="1.5"/>
      <path d="M283.1 26.5H279.7M291.9 26.5H295.3"/>
    </g>
  </g>
</svg>
`,
  podroze: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="104.5" cy="15" r="1.2"/>
    <circle cx="125.5" cy="29" r="1.6"/>
    <circle cx="194" cy="22" r="1"/>
    <circle cx="152" cy="29" r="1.4"/>
    <circle cx="248" cy="14" r="1.2"/>
    <circle cx="187.5" cy="35" r="1.6"/>
    <circle cx="24.5" cy="14" r="1"/>
    <circle cx="263" cy="36" r="1.4"/>
    <circle cx="293.5" cy="10" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M239.5 26Q239.5 29 242.5 29Q239.5 29 239.5 32Q239.5 29 236.5 29Q239.5 29 239.5 26Z"/>
    <path d="M202 27.6Q202 30 204.4 30Q202 30 202 32.4Q202 30 199.6 30Q202 30 202 27.6Z"/>
    <path d="M268.5 27.8Q268.5 30.5 271.2 30.5Q268.5 30.5 268.5 33.2Q268.5 30.5 265.8 30.5Q268.5 30.5 268.5 27.8Z"/>
    <path d="M173 7.3Q173 9.5 175.2 9.5Q173 9.5 173 11.7Q173 9.5 170.8 9.5Q173 9.5 173 7.3Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M73.2 4.5H76.8M75 2.7V6.3M214.7 11.5H218.3M216.5 9.7V13.3M81.2 30.5H84.8M83 28.7V32.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="142" cy="5.5" r="1.7"/>
    <circle cx="166" cy="30.5" r="1.7"/>
    <circle cx="16.5" cy="32" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="109" cy="11" r="1"/>
    <circle cx="31" cy="12" r="1"/>
    <circle cx="118" cy="36" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(15 12 13.5)">
      <path d="M12 3.2C13.4 3.2 13.4 5 13.4 6.9V11.6L21.4 16.3V18.2L13.4 15.4V20.1L15.8 22V23.4L12 22.4L8.2 23.4V22L10.6 20.1V15.4L2.6 18.2V16.3L10.6 11.6V6.9C10.6 5 10.6 3.2 12 3.2Z"/>
    </g>
    <g transform="rotate(12 28.5 28)">
      <rect x="21" y="24.2" width="15" height="11.3" rx="1.9"/>
      <path d="M25.7 24.2V21.4H31.3V24.2"/>
      <path d="M24.7 24.2V35.5M32.3 24.2V35.5"/>
    </g>
    <g transform="rotate(-4 47.5 13.5)">
      <circle cx="47.5" cy="13.5" r="8.5"/>
      <ellipse cx="47.5" cy="13.5" rx="3.8" ry="8.5"/>
      <path d="M39 13.5H56M40.5 8.8H54.6M40.5 18.2H54.6"/>
    </g>
    <g transform="rotate(-9 86 15)">
      <path d="M86 24.4C81.3 18.8 79.4 15 79.4 12.2A6.6 6.6 0 0 1 92.6 12.2C92.6 15 90.7 18.8 86 24.4Z"/>
      <circle cx="86" cy="12.2" r="2.3"/>
    </g>
    <g transform="rotate(17 105 29)">
      <path d="M96.5 23.4L102.2 21.5L107.8 23.4L113.5 21.5V34.6L107.8 36.5L102.2 34.6L96.5 36.5Z"/>
      <path d="M102.2 21.5V34.6M107.8 23.4V36.5"/>
    </g>
    <g transform="rotate(-9 124 15)">
      <path d="M124 24.4Q124.9 16.9 123.1 10.3"/>
      <path d="M123.1 10.3C120.2 6.5 116.5 7.5 114.6 10.3M123.1 10.3C125.9 5.6 130.6 6.5 132.5 9.4M123.1 10.3C123.1 6.5 124.9 4.7 126.8 3.7M123.1 10.3C119.3 9.4 117.4 12.2 117.4 15M123.1 10.3C126.8 9.4 129.6 11.2 129.6 14.1"/>
      <path d="M119.3 24.4H129.6"/>
    </g>
    <g transform="rotate(10 141.5 29)">
      <rect x="133" y="24.3" width="16.9" height="11.3" rx="1.9"/>
      <path d="M137.7 24.3L139.2 21.5H143.9L145.3 24.3"/>
      <circle cx="141.5" cy="29.9" r="3.3"/>
      <circle cx="147.1" cy="26.7" r="0.6" fill="#15121F"/>
    </g>
    <g transform="rotate(15 176 27)">
      <rect x="169.9" y="18.5" width="12.2" height="16.9" rx="1.4"/>
      <circle cx="176" cy="25.6" r="3"/>
      <path d="M173 25.6H179M176 22.6Q174.3 25.6 176 28.6Q177.7 25.6 176 22.6"/>
      <path d="M173.2 31.7H178.8"/>
    </g>
    <g transform="rotate(8 215 27)">
      <path d="M215 16.7C208.4 16.7 207.5 24.2 211.2 27.9L213.1 30.8H216.9L218.8 27.9C222.5 24.2 221.6 16.7 215 16.7Z"/>
      <path d="M215 16.7Q211.7 22.3 213.1 30.8M215 16.7Q218.3 22.3 216.9 30.8"/>
      <rect x="213.1" y="32.6" width="3.8" height="3.8" rx="0.8"/>
      <path d="M213.1 30.8V32.6M216.9 30.8V32.6"/>
    </g>
    <g transform="rotate(-13 233 13.5)">
      <path d="M224.5 17.3H241.5L238.6 22H227.4Z"/>
      <path d="M233 17.3V3.2"/>
      <path d="M234.4 4.1L240.5 15.4H234.4Z"/>
      <path d="M231.6 6.9L226.4 15.4H231.6Z"/>
    </g>
    <g transform="rotate(10 251.5 27.5)">
      <path d="M245.9 23.7Q245.9 20 251.5 20Q257.1 20 257.1 23.7V36H245.9Z"/>
      <rect x="247.7" y="29.4" width="7.5" height="4.7" rx="0.9"/>
      <path d="M249.6 20Q251.5 17.2 253.4 20"/>
    </g>
    <g transform="rotate(-17 287 27)">
      <path d="M277.6 34.5L287 18.5L296.4 34.5Z"/>
      <path d="M283.7 34.5L287 28.9L290.3 34.5"/>
      <path d="M287 18.5L285.1 16.2M287 18.5L288.9 16.2"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(11 67.5 26)">
      <circle cx="67.5" cy="26" r="6.7"/>
      <path d="M67.5 21.6L69 26L67.5 30.4L66 26Z"/>
      <path d="M67.5 19.3V20.5M67.5 32.7V31.6M60.8 26H62M74.2 26H73.1"/>
    </g>
    <g transform="rotate(-14 160 15)">
      <path d="M152.6 20.9L157.8 10.6L161.5 16.5L163.7 13.5L167.4 20.9Z"/>
      <path d="M156.2 13.8L157.8 14.6L159.3 13.5"/>
    </g>
    <g transform="rotate(-16 197 13)">
      <path d="M189.6 9.3H204.4V11.5A1.5 1.5 0 0 0 204.4 14.5V16.7H189.6V14.5A1.5 1.5 0 0 0 189.6 11.5Z"/>
      <path d="M200 9.3V10.8M200 12.3V13.7M200 15.2V16.7"/>
    </g>
    <g transform="rotate(16 269 11.5)">
      <path d="M269 4.1V18.9"/>
      <path d="M269 5.6H274.2L275.7 7.1L274.2 8.5H269"/>
      <path d="M269 10.8H263.8L262.3 12.2L263.8 13.7H269"/>
    </g>
  </g>
</svg>
`,
  moto: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="31" cy="8" r="1.2"/>
    <circle cx="137" cy="14.5" r="1.6"/>
    <circle cx="263.5" cy="26" r="1"/>
    <circle cx="83.5" cy="26.5" r="1.4"/>
    <circle cx="267.5" cy="31.5" r="1.2"/>
    <circle cx="159" cy="4.5" r="1.6"/>
    <circle cx="250" cy="5" r="1"/>
    <circle cx="216.5" cy="16.5" r="1.4"/>
    <circle cx="258" cy="4.5" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M224.5 26Q224.5 29 227.5 29Q224.5 29 224.5 32Q224.5 29 221.5 29Q224.5 29 224.5 26Z"/>
    <path d="M104.5 8.6Q104.5 11 106.9 11Q104.5 11 104.5 13.4Q104.5 11 102.1 11Q104.5 11 104.5 8.6Z"/>
    <path d="M6.5 30.8Q6.5 33.5 9.2 33.5Q6.5 33.5 6.5 36.2Q6.5 33.5 3.8 33.5Q6.5 33.5 6.5 30.8Z"/>
    <path d="M286.5 6.8Q286.5 9 288.7 9Q286.5 9 286.5 11.2Q286.5 9 284.3 9Q286.5 9 286.5 6.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M17.7 24.5H21.3M19.5 22.7V26.3M190.7 24.5H194.3M192.5 22.7V26.3M210.7 10.5H214.3M212.5 8.7V12.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="39.5" cy="7" r="1.7"/>
    <circle cx="198.5" cy="29" r="1.7"/>
    <circle cx="118.5" cy="31" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="164" cy="35" r="1"/>
    <circle cx="154" cy="32" r="1"/>
    <circle cx="143" cy="9" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-8 12.5 12.5)">
      <path d="M2.2 15.3V11.6L5 10.6L7.8 5.9H16.3L19.1 10.6L21.9 11.6Q22.8 11.6 22.8 13.4V15.3H21A2.8 2.8 0 0 0 15.3 15.3H9.7A2.8 2.8 0 0 0 4 15.3Z"/>
      <circle cx="6.9" cy="15.3" r="2.1"/>
      <circle cx="18.1" cy="15.3" r="2.1"/>
      <path d="M8.7 10.2L10 7.3H15.1L16.9 10.2Z"/>
    </g>
    <g transform="rotate(11 31.5 26.5)">
      <circle cx="31.5" cy="26.5" r="8.5"/>
      <circle cx="31.5" cy="26.5" r="2.3"/>
      <path d="M23 26.5H29.2M33.9 26.5H40M31.5 28.9V35"/>
    </g>
    <g transform="rotate(17 49.5 13.5)">
      <rect x="45.7" y="4.1" width="7.5" height="18.8" rx="1.9"/>
      <circle cx="49.5" cy="8.3" r="1.9"/>
      <circle cx="49.5" cy="13.5" r="1.9"/>
      <circle cx="49.5" cy="18.7" r="1.9"/>
    </g>
    <g transform="rotate(-14 67 26.5)">
      <rect x="59.5" y="18" width="15" height="15" rx="1.9"/>
      <rect x="61.4" y="20.4" width="11.3" height="5.6" rx="0.9"/>
      <circle cx="62.8" cy="29.8" r="0.9"/>
      <circle cx="71.2" cy="29.8" r="0.9"/>
      <path d="M61.8 33.1V35.9M72.2 33.1V35.9"/>
    </g>
    <g transform="rotate(-10 86.5 10.5)">
      <circle cx="80.4" cy="13.3" r="4.2"/>
      <circle cx="92.6" cy="13.3" r="4.2"/>
      <path d="M80.4 13.3H86.5L84.2 6.7ZM84.2 6.7H90.7L86.5 13.3M90.7 6.7L92.6 13.3M89.8 3.9L90.7 6.7M88.9 3.9H92.1M82.3 6.3H86"/>
    </g>
    <g transform="rotate(6 103 28)">
      <rect x="96.4" y="19.5" width="9.4" height="16.9" rx="1.4"/>
      <rect x="98.3" y="21.9" width="5.6" height="3.8"/>
      <path d="M105.8 24.2H107.7Q109.6 24.2 109.6 26.1V32.7Q109.6 34.6 111 34.6Q112.4 34.6 112.4 32.7V24.2L110.5 21.4"/>
      <path d="M94.5 36.5H107.7"/>
    </g>
    <g transform="rotate(13 138 27.5)">
      <circle cx="131" cy="31.3" r="3.3"/>
      <circle cx="145.1" cy="31.3" r="3.3"/>
      <path d="M131 31.3L133.8 25.6H129.5M133.8 25.6H138Q139.9 22.8 142.7 24.7L145.1 31.3M142.7 24.7L141.8 20.9H144.6"/>
      <rect x="135.2" y="27.5" width="4.7" height="3.8" rx="0.9"/>
      <path d="M135.2 31.3H131"/>
    </g>
    <g transform="rotate(17 179.5 25)">
      <rect x="172.9" y="15.6" width="13.2" height="16" rx="2.8"/>
      <rect x="174.8" y="18" width="9.4" height="5.6" rx="0.9"/>
      <circle cx="176.2" cy="27.8" r="0.9"/>
      <circle cx="182.8" cy="27.8" r="0.9"/>
      <path d="M175.3 31.6L172.5 35.3M183.7 31.6L186.6 35.3"/>
    </g>
    <g transform="rotate(-5 195.5 15)">
      <path d="M187.5 19.7A8.5 8.5 0 1 1 203.5 19.7"/>
      <path d="M195.5 16.9L200.2 11.2"/>
      <circle cx="195.5" cy="16.9" r="1.5"/>
      <path d="M189.4 12.7L190.6 13.3M195.5 8.4V9.8M201.6 12.7L200.4 13.3"/>
    </g>
    <g transform="rotate(-14 233 11)">
      <path d="M222.7 4.4H234.9V13.8H222.7Z"/>
      <path d="M234.9 8.2H239.6L242.4 11.5V13.8H234.9"/>
      <circle cx="226.4" cy="15.7" r="2.1"/>
      <circle cx="238.6" cy="15.7" r="2.1"/>
    </g>
    <g transform="rotate(8 252 29)">
      <path d="M250.1 20.5H253.9L257.6 35.6H246.4Z"/>
      <path d="M248.9 26.7H255.1M247.7 31.4H256.3"/>
      <path d="M243.5 35.6H260.5"/>
    </g>
    <g transform="rotate(-7 289 26.5)">
      <circle cx="289" cy="19" r="2.8"/>
      <path d="M289 21.8V27.4"/>
      <path d="M283.4 29.3V35.9M289 29.3V35.9M294.6 29.3V35.9M283.4 32.6H294.6"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(-17 123 12)">
      <path d="M123 5L130.4 17.9H115.6Z"/>
      <path d="M123 10.2V13.9"/>
      <circle cx="123" cy="15.8" r="0.4" fill="#15121F"/>
    </g>
    <g transform="rotate(-6 160.5 13)">
      <circle cx="156.8" cy="13" r="3"/>
      <circle cx="156.8" cy="13" r="0.9"/>
      <path d="M159.8 13H167.9M165.3 13V15.2M167.2 13V14.9"/>
    </g>
    <g transform="rotate(14 213 28)">
      <rect x="207.1" y="22.1" width="11.8" height="11.8" rx="2.2"/>
      <path d="M211.2 31.7V24.7H213.7A2.1 2.1 0 0 1 213.7 28.7H211.2"/>
    </g>
    <g transform="rotate(-6 269 14.5)">
      <path d="M266 7.1L261.6 21.9M272 7.1L276.4 21.9"/>
      <path d="M269 7.8V10.1M269 13V16M269 18.9V21.9"/>
    </g>
  </g>
</svg>
`,
  sport: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="101" cy="13" r="1.2"/>
    <circle cx="266" cy="28.5" r="1.6"/>
    <circle cx="236" cy="4" r="1"/>
    <circle cx="283" cy="12" r="1.4"/>
    <circle cx="270.5" cy="34" r="1.2"/>
    <circle cx="210.5" cy="9" r="1.6"/>
    <circle cx="7" cy="25.5" r="1"/>
    <circle cx="109" cy="19.5" r="1.4"/>
    <circle cx="103" cy="4" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M176.5 3Q176.5 6 179.5 6Q176.5 6 176.5 9Q176.5 6 173.5 6Q176.5 6 176.5 3Z"/>
    <path d="M71 12.1Q71 14.5 73.4 14.5Q71 14.5 71 16.9Q71 14.5 68.6 14.5Q71 14.5 71 12.1Z"/>
    <path d="M196 21.3Q196 24 198.7 24Q196 24 196 26.7Q196 24 193.3 24Q196 24 196 21.3Z"/>
    <path d="M87 30.3Q87 32.5 89.2 32.5Q87 32.5 87 34.7Q87 32.5 84.8 32.5Q87 32.5 87 30.3Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M146.7 7H150.3M148.5 5.2V8.8M164.7 28.5H168.3M166.5 26.7V30.3M215.7 5.5H219.3M217.5 3.7V7.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="66" cy="9" r="1.7"/>
    <circle cx="124" cy="33.5" r="1.7"/>
    <circle cx="123.5" cy="24.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="198.5" cy="31" r="1"/>
    <circle cx="99" cy="36" r="1"/>
    <circle cx="191" cy="30" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-13 11.5 11.5)">
      <circle cx="11.5" cy="11.5" r="8.5"/>
      <path d="M11.5 8.2L14.6 10.5L13.4 14.1H9.6L8.4 10.5Z"/>
      <path d="M11.5 8.2V3M14.6 10.5L19.5 8.9M13.4 14.1L16.5 18.4M9.6 14.1L6.5 18.4M8.4 10.5L3.5 8.9"/>
    </g>
    <g transform="rotate(4 32 27.5)">
      <circle cx="32" cy="27.5" r="8.5"/>
      <path d="M23.5 27.5H40.5M32 19V36"/>
      <path d="M26 21.5Q30.1 27.5 26 33.5M38 21.5Q33.9 27.5 38 33.5"/>
    </g>
    <g transform="rotate(-8 50.5 15)">
      <ellipse cx="50.5" cy="11.2" rx="5.6" ry="7.1"/>
      <path d="M50.5 18.3V25.3"/>
      <path d="M48.2 5.1V17.4M52.9 5.1V17.4M45.3 8.9H55.7M45.3 13.6H55.7"/>
    </g>
    <g transform="rotate(-4 68 28)">
      <path d="M62.4 19.5H73.6V24.2A5.6 5.6 0 0 1 62.4 24.2Z"/>
      <path d="M62.4 21.4H59.5Q59.5 26.1 63.3 27.1M73.6 21.4H76.5Q76.5 26.1 72.7 27.1"/>
      <path d="M68 29.9V33.6M64.2 36.5H71.8V34.1H64.2Z"/>
    </g>
    <g transform="rotate(5 102 28)">
      <path d="M96.4 28H107.6"/>
      <rect x="93.5" y="23.3" width="2.8" height="9.4" rx="0.9"/>
      <rect x="107.6" y="23.3" width="2.8" height="9.4" rx="0.9"/>
      <path d="M91.7 25.7V30.4M112.3 25.7V30.4"/>
    </g>
    <g transform="rotate(-5 123 10)">
      <path d="M120.2 6.2H131.5V10H126.3A5.6 5.6 0 1 1 120.2 6.2Z"/>
      <circle cx="120.2" cy="11.9" r="1.4"/>
      <path d="M118.3 6.2L115.5 2.5"/>
    </g>
    <g transform="rotate(10 140 30)">
      <path d="M130.6 34.7V25.3Q130.6 23 133 23.4L136.2 23.9Q137.2 27.7 140.9 27.7L146.6 29.1Q149.9 30 149.9 33.3V34.7Z"/>
      <path d="M130.1 34.7H150.3"/>
      <path d="M135.8 26.2L138.6 25.3M138.1 27.7L140.5 26.2"/>
      <path d="M130.6 31.4H134.4"/>
    </g>
    <g transform="rotate(-12 161.5 14.5)">
      <circle cx="161.5" cy="16.4" r="7.5"/>
      <path d="M159.6 6.5H163.4M161.5 6.5V8.9"/>
      <path d="M161.5 16.4L164.3 12.6"/>
      <path d="M167.1 10.7L168.6 9.3"/>
    </g>
    <g transform="rotate(10 180.5 26)">
      <path d="M176.7 16.6L181.9 31.6Q182.9 33.5 185.2 33.5H189.9"/>
      <rect x="172" y="31.6" width="5.6" height="2.8" rx="1.4"/>
    </g>
    <g transform="rotate(-16 213.5 27.5)">
      <path d="M204.1 27.5Q213.5 20 222.9 27.5Q213.5 35 204.1 27.5Z"/>
      <path d="M209.7 27.5H217.3M211.6 26.1V28.9M213.5 26.1V28.9M215.4 26.1V28.9"/>
    </g>
    <g transform="rotate(-18 253.5 27.5)">
      <path d="M250.7 33.1H256.3A2.8 2.8 0 0 1 250.7 33.1Z"/>
      <path d="M250.7 33.1L246.9 19M256.3 33.1L260.1 19M252.6 33.1L251.2 19M254.4 33.1L255.9 19"/>
      <path d="M246.9 19Q253.5 17.2 260.1 19M248.3 24.7H258.7"/>
    </g>
    <g transform="rotate(18 268.5 14)">
      <path d="M268.5 3.7C265.7 3.7 265.7 7.4 267.1 9.3C263.8 13.1 263.8 20.6 266.2 23.4H270.9C273.2 20.6 273.2 13.1 269.9 9.3C271.3 7.4 271.3 3.7 268.5 3.7Z"/>
      <path d="M266.6 10.7H270.4"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(14 84 12.5)">
      <path d="M80.3 4.4L82.9 9.9M87.7 4.4L85.1 9.9"/>
      <circle cx="84" cy="14" r="4.1"/>
      <path d="M84 11.9L84.5 13.2L86 13.3L84.8 14.3L85.2 15.7L84 14.9L82.8 15.7L83.2 14.3L82 13.3L83.5 13.2Z"/>
    </g>
    <g transform="rotate(15 196 11.5)">
      <circle cx="194.5" cy="9.3" r="4.8"/>
      <path d="M197.9 12.6L201.6 16.7"/>
      <circle cx="201.2" cy="5.6" r="1.3"/>
    </g>
    <g transform="rotate(-8 231 13)">
      <path d="M222.9 11.5Q223.6 13.7 225.1 13.7H236.9Q238.4 13.7 239.1 11.5"/>
      <circle cx="226.6" cy="16" r="1.3"/>
      <circle cx="235.4" cy="16" r="1.3"/>
    </g>
    <g transform="rotate(-11 289.5 26)">
      <path d="M288 33.4V18.6L294.7 20.8L288 23"/>
      <path d="M283.6 33.4H292.5"/>
      <circle cx="293.2" cy="31.9" r="1.2"/>
    </g>
  </g>
</svg>
`,
  dom: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="296" cy="12.5" r="1.2"/>
    <circle cx="140" cy="4" r="1.6"/>
    <circle cx="60" cy="11" r="1"/>
    <circle cx="75" cy="5.5" r="1.4"/>
    <circle cx="80" cy="26" r="1.2"/>
    <circle cx="64" cy="4.5" r="1.6"/>
    <circle cx="57" cy="22" r="1"/>
    <circle cx="259.5" cy="4.5" r="1.4"/>
    <circle cx="250.5" cy="7" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M69.5 8.5Q69.5 11.5 72.5 11.5Q69.5 11.5 69.5 14.5Q69.5 11.5 66.5 11.5Q69.5 11.5 69.5 8.5Z"/>
    <path d="M271 32.1Q271 34.5 273.4 34.5Q271 34.5 271 36.9Q271 34.5 268.6 34.5Q271 34.5 271 32.1Z"/>
    <path d="M242 8.8Q242 11.5 244.7 11.5Q242 11.5 242 14.2Q242 11.5 239.3 11.5Q242 11.5 242 8.8Z"/>
    <path d="M52.5 31.8Q52.5 34 54.7 34Q52.5 34 52.5 36.2Q52.5 34 50.3 34Q52.5 34 52.5 31.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M36.7 10.5H40.3M38.5 8.7V12.3M123.2 31H126.8M125 29.2V32.8M218.2 9H221.8M220 7.2V10.8"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="189.5" cy="28.5" r="1.7"/>
    <circle cx="175.5" cy="16" r="1.7"/>
    <circle cx="100.5" cy="13.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="35.5" cy="3.5" r="1"/>
    <circle cx="23.5" cy="10" r="1"/>
    <circle cx="160.5" cy="29" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-17 10.5 13.5)">
      <path d="M1.6 12.6L10.5 5L19.4 12.6M3.9 10.7V22H17.1V10.7"/>
      <path d="M8.6 22V16.3H12.4V22"/>
      <path d="M14.3 8.3V5H16.6V10.2"/>
    </g>
    <g transform="rotate(16 31.5 27)">
      <path d="M25.9 24.2H35.3V34.5H25.9Z"/>
      <path d="M35.3 30.8L40.9 24.2M40 22.3L42.3 26.1"/>
      <path d="M25.9 26.1Q22.1 26.1 22.1 29.4Q22.1 32.6 25.9 32.6"/>
      <path d="M27.7 24.2Q30.6 18.5 33.4 24.2"/>
    </g>
    <g transform="rotate(-5 48 12)">
      <path d="M44.2 14.8H51.8L50.8 21.4H45.2Z"/>
      <path d="M48 14.8V9.2"/>
      <path d="M44.7 3.5L46.4 5.9L48 3.1L49.6 5.9L51.3 3.5V6.8Q51.3 9.7 48 9.7Q44.7 9.7 44.7 6.8Z"/>
      <path d="M48 12.9Q51.8 12 52.7 8.7Q49.4 9.2 48 12.9"/>
    </g>
    <g transform="rotate(14 85.5 12.5)">
      <path d="M80.8 4H90.2L93 11.6H78Z"/>
      <path d="M85.5 11.6V21"/>
      <path d="M81.7 21.4H89.3"/>
    </g>
    <g transform="rotate(-13 104 27)">
      <path d="M97.4 27V23.2Q97.4 21.4 99.3 21.4H108.7Q110.6 21.4 110.6 23.2V27"/>
      <path d="M94.6 28.9Q94.6 27 96 27Q97.4 27 97.4 28.9V30.8H110.6V28.9Q110.6 27 112 27Q113.4 27 113.4 28.9V33.6H94.6Z"/>
      <path d="M96.5 33.6V35.5M111.5 33.6V35.5"/>
    </g>
    <g transform="rotate(-18 139 25.5)">
      <path d="M137.1 33V18A1.9 1.9 0 0 1 140.9 18V33"/>
      <path d="M137.1 26.4H135.2Q133.4 26.4 133.4 24.6V21.7M140.9 24.6H142.8Q144.6 24.6 144.6 22.7V19.9"/>
      <path d="M133.8 33H144.2L143.2 35.8H134.8Z"/>
    </g>
    <g transform="rotate(6 161 11.5)">
      <path d="M151.6 20V6.8L153.5 4L155.4 6.8V20M159.1 20V6.8L161 4L162.9 6.8V20M166.6 20V6.8L168.5 4L170.4 6.8V20"/>
      <path d="M155.4 10.6H159.1M162.9 10.6H166.6M155.4 16.2H159.1M162.9 16.2H166.6"/>
    </g>
    <g transform="rotate(-7 194 12.5)">
      <path d="M186.5 10.6L194 3.1L201.5 10.6"/>
      <path d="M188.8 8.7V19.1H199.2V8.7"/>
      <circle cx="194" cy="12.5" r="1.9"/>
      <path d="M194 19.1V22.8M191.2 16.3H193.1"/>
    </g>
    <g transform="rotate(14 217 25)">
      <rect x="208.5" y="18.4" width="16.9" height="13.2" rx="0.9"/>
      <path d="M210.9 29.2L214.7 24.5L217.5 27.4L219.4 25.5L223.1 29.2"/>
      <circle cx="219.8" cy="21.7" r="1.4"/>
    </g>
    <g transform="rotate(12 252.5 26.5)">
      <path d="M243.1 25.6H261.9V28.4Q261.9 33.1 257.2 33.1H247.8Q243.1 33.1 243.1 28.4Z"/>
      <path d="M246.9 33.1L245.9 35.4M258.1 33.1L259.1 35.4"/>
      <path d="M245 25.6V19.9Q245 18 246.9 18H248.7V19.9"/>
    </g>
    <g transform="rotate(-4 273 14.5)">
      <path d="M263.6 23V7.9M263.6 18.3H282.4V23M263.6 14.5H279.6Q282.4 14.5 282.4 16.4V18.3"/>
      <path d="M265.5 14.5V12.6Q265.5 11.2 266.9 11.2H270.7Q272.1 11.2 272.1 12.6V14.5"/>
    </g>
    <g transform="rotate(14 290 27)">
      <path d="M290 31.7C283.4 31.7 281.5 25.1 285.3 23.2C285.3 17.6 294.7 17.6 294.7 23.2C298.5 25.1 296.6 31.7 290 31.7Z"/>
      <path d="M290 31.7V37.3M290 34.1L287.7 31.7M290 35L292.4 32.6"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(16 68.5 28.5)">
      <path d="M68.5 20.4V30M66.3 20.4H70.7"/>
      <path d="M65.5 30H71.5V32.9Q71.5 35.9 68.5 36.6Q65.5 35.9 65.5 32.9Z"/>
    </g>
    <g transform="rotate(16 123 11.5)">
      <path d="M123 3.4V14.5"/>
      <path d="M118.6 14.5H127.4M118.6 14.5V18.2M120.8 14.5V18.2M123 14.5V18.2M125.2 14.5V18.2M127.4 14.5V18.2"/>
    </g>
    <g transform="rotate(-17 176.5 27.5)">
      <path d="M176.5 19.4V27.5"/>
      <path d="M174.3 27.5H178.7L180.9 34.9H172.1Z"/>
      <path d="M175 30.5L174.5 34.9M178 30.5L178.5 34.9M176.5 30.5V34.9"/>
    </g>
    <g transform="rotate(5 231.5 10)">
      <circle cx="231.5" cy="10" r="6.3"/>
      <path d="M231.5 10V5.9M231.5 10L234.3 11.6"/>
    </g>
  </g>
</svg>
`,
  zdrowie: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="36.5" cy="7.5" r="1.2"/>
    <circle cx="224" cy="8" r="1.6"/>
    <circle cx="54" cy="25.5" r="1"/>
    <circle cx="130.5" cy="31" r="1.4"/>
    <circle cx="80.5" cy="31.5" r="1.2"/>
    <circle cx="291.5" cy="12.5" r="1.6"/>
    <circle cx="132" cy="13.5" r="1"/>
    <circle cx="29" cy="10.5" r="1.4"/>
    <circle cx="283.5" cy="13" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M41 26.5Q41 29.5 44 29.5Q41 29.5 41 32.5Q41 29.5 38 29.5Q41 29.5 41 26.5Z"/>
    <path d="M94 24.6Q94 27 96.4 27Q94 27 94 29.4Q94 27 91.6 27Q94 27 94 24.6Z"/>
    <path d="M69 6.8Q69 9.5 71.7 9.5Q69 9.5 69 12.2Q69 9.5 66.3 9.5Q69 9.5 69 6.8Z"/>
    <path d="M212 10.8Q212 13 214.2 13Q212 13 212 15.2Q212 13 209.8 13Q212 13 212 10.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M183.7 4.5H187.3M185.5 2.7V6.3M136.7 6H140.3M138.5 4.2V7.8M228.7 30H232.3M230.5 28.2V31.8"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="196.5" cy="28" r="1.7"/>
    <circle cx="18" cy="28.5" r="1.7"/>
    <circle cx="87.5" cy="33.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="59" cy="31" r="1"/>
    <circle cx="188.5" cy="10.5" r="1"/>
    <circle cx="197.5" cy="35" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-15 13.5 13.5)">
      <path d="M10.7 5H16.3V10.7H22V16.3H16.3V22H10.7V16.3H5V10.7H10.7Z"/>
    </g>
    <g transform="rotate(13 32 25.5)">
      <rect x="28.7" y="17" width="6.6" height="16.9" rx="3.3"/>
      <path d="M28.7 25.5H35.3"/>
    </g>
    <g transform="rotate(-13 48.5 14)">
      <path d="M43.8 4.6V10.2A4.7 4.7 0 0 0 53.2 10.2V4.6"/>
      <path d="M42.4 4.6H45.2M51.8 4.6H54.6"/>
      <path d="M48.5 14.9V18.7A3.8 3.8 0 0 0 56 18.7V16.8"/>
      <circle cx="56" cy="14.9" r="1.9"/>
    </g>
    <g transform="rotate(7 82.5 12.5)">
      <path d="M82.5 20C74 14.4 73.1 9.7 75 6.9C76.9 4 80.6 5 82.5 7.8C84.4 5 88.1 4 90 6.9C91.9 9.7 91 14.4 82.5 20Z"/>
      <path d="M75.9 11.6H79.2L80.6 8.7L83 14.4L84.4 11.6H89.1"/>
    </g>
    <g transform="rotate(-14 104 27)">
      <path d="M102.3 30.8V19.5A1.7 1.7 0 0 1 105.7 19.5V30.8A3.4 3.4 0 1 1 102.3 30.8Z"/>
      <circle cx="104" cy="33.6" r="1.3" fill="#15121F"/>
      <path d="M107.3 22.3H108.7M107.3 25.1H108.7M107.3 27.9H108.7"/>
    </g>
    <g transform="rotate(-15 122 13.5)">
      <path d="M116.4 6.9C118.2 4.1 121.1 6 122 6.5C122.9 6 125.8 4.1 127.6 6.9C129.5 9.7 127.6 13.5 126.7 16.3C125.8 20.1 124.8 22.9 123.9 22.9C122.9 22.9 122.9 17.3 122 17.3C121.1 17.3 121.1 22.9 120.1 22.9C119.2 22.9 118.2 20.1 117.3 16.3C116.4 13.5 114.5 9.7 116.4 6.9Z"/>
    </g>
    <g transform="rotate(-9 158 13)">
      <rect x="149.5" y="8.3" width="16.9" height="13.2" rx="1.9"/>
      <path d="M155.2 8.3V5.5H160.8V8.3"/>
      <path d="M158 12.1V17.7M155.2 14.9H160.8"/>
    </g>
    <g transform="rotate(-5 177.5 25)">
      <rect x="172.8" y="15.6" width="9.4" height="3.8" rx="0.9"/>
      <rect x="173.7" y="19.4" width="7.5" height="15" rx="1.4"/>
      <path d="M173.7 24.1H181.3M173.7 29.7H181.3"/>
    </g>
    <g transform="rotate(18 217 27.5)">
      <path d="M206.7 21.9H219.8V32.2H206.7Z"/>
      <path d="M219.8 25.6H223.6L226.4 28.4V32.2H219.8"/>
      <circle cx="210.4" cy="32.7" r="1.9"/>
      <circle cx="222.6" cy="32.7" r="1.9"/>
      <path d="M213.2 24.7V29.4M210.9 27H215.6"/>
    </g>
    <g transform="rotate(-16 236 14.5)">
      <path d="M236 10.7C233.2 8.9 228.5 9.8 228.5 15.4C228.5 20.1 232.2 23.9 236 22C239.8 23.9 243.5 20.1 243.5 15.4C243.5 9.8 238.8 8.9 236 10.7Z"/>
      <path d="M236 10.7Q236 7.9 237.9 6"/>
      <path d="M236.9 8.4Q239.8 5.6 242.1 7.5Q239.3 9.8 236.9 8.4Z"/>
    </g>
    <g transform="rotate(-15 270.5 11)">
      <path d="M263.9 7.2Q270.5 5.4 277.1 7.2V13.8Q270.5 17.6 263.9 13.8Z"/>
      <path d="M263.9 8.2Q260.2 8.2 261.1 11.9L263.9 12.9M277.1 8.2Q280.8 8.2 279.9 11.9L277.1 12.9"/>
      <path d="M265.8 10.1H275.2M265.8 12.9H275.2"/>
    </g>
    <g transform="rotate(8 287 27)">
      <path d="M276.7 27H282.3L284.2 20.4L287 33.6L288.9 24.2L290.3 27H297.3"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(5 66.5 27.5)">
      <rect x="64.3" y="23.1" width="4.4" height="8.9" rx="0.7"/>
      <path d="M66.5 23.1V20.1M64.3 20.1H68.7M62.4 23.1H70.6"/>
      <path d="M66.5 31.9V35.6"/>
      <path d="M64.3 26H65.8M64.3 28.2H65.8"/>
    </g>
    <g transform="rotate(13 142 28.5)">
      <rect x="134.6" y="25.9" width="14.8" height="5.2" rx="2.6"/>
      <rect x="139.4" y="25.9" width="5.2" height="5.2"/>
      <circle cx="137.2" cy="28.5" r="0.4" fill="#15121F"/>
      <circle cx="146.8" cy="28.5" r="0.4" fill="#15121F"/>
    </g>
    <g transform="rotate(14 196.5 12.5)">
      <circle cx="196.5" cy="12.5" r="4.1"/>
      <path d="M193.6 15.4L199.4 9.6"/>
    </g>
    <g transform="rotate(5 253.5 29)">
      <path d="M246.8 36.4V26.8H250.5V22.3H256.5V26.8H260.2V36.4Z"/>
      <path d="M253.5 23.5V26.4M252 24.9H255"/>
      <path d="M252.4 36.4V33.4H254.6V36.4M248.7 29H249.8M257.2 29H258.3M248.7 32H249.8M257.2 32H258.3"/>
    </g>
  </g>
</svg>
`,
  tech: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="213" cy="13" r="1.2"/>
    <circle cx="129" cy="22.5" r="1.6"/>
    <circle cx="237" cy="27.5" r="1"/>
    <circle cx="7" cy="25.5" r="1.4"/>
    <circle cx="221.5" cy="17" r="1.2"/>
    <circle cx="274.5" cy="36" r="1.6"/>
    <circle cx="211" cy="6.5" r="1"/>
    <circle cx="16" cy="25.5" r="1.4"/>
    <circle cx="11.5" cy="35.5" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M123 29.5Q123 32.5 126 32.5Q123 32.5 123 35.5Q123 32.5 120 32.5Q123 32.5 123 29.5Z"/>
    <path d="M185.5 7.1Q185.5 9.5 187.9 9.5Q185.5 9.5 185.5 11.9Q185.5 9.5 183.1 9.5Q185.5 9.5 185.5 7.1Z"/>
    <path d="M67 6.8Q67 9.5 69.7 9.5Q67 9.5 67 12.2Q67 9.5 64.3 9.5Q67 9.5 67 6.8Z"/>
    <path d="M273 25.8Q273 28 275.2 28Q273 28 273 30.2Q273 28 270.8 28Q273 28 273 25.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M19.7 17H23.3M21.5 15.2V18.8M222.7 5.5H226.3M224.5 3.7V7.3M30.7 12.5H34.3M32.5 10.7V14.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="161" cy="30" r="1.7"/>
    <circle cx="102.5" cy="7.5" r="1.7"/>
    <circle cx="249" cy="12.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="242" cy="33" r="1"/>
    <circle cx="156.5" cy="25" r="1"/>
    <circle cx="172" cy="4.5" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-9 11 13.5)">
      <rect x="5.8" y="4.1" width="10.3" height="18.8" rx="1.9"/>
      <path d="M9.1 6.5H12.9"/>
      <circle cx="11" cy="20.1" r="0.8" fill="#15121F"/>
    </g>
    <g transform="rotate(-9 32 28.5)">
      <rect x="24.5" y="21" width="15" height="10.3" rx="0.9"/>
      <path d="M22.1 33.2H41.9L40.9 35.6H23.1Z"/>
    </g>
    <g transform="rotate(-8 50.5 14)">
      <path d="M47.7 17.8V15.9C47.7 14 44.9 12.1 44.9 8.8A5.6 5.6 0 0 1 56.1 8.8C56.1 12.1 53.3 14 53.3 15.9V17.8Z"/>
      <path d="M48.2 20.1H52.9M49.1 22.5H51.9"/>
      <path d="M49.1 14.9V11.2L50.5 12.6L51.9 11.2V14.9"/>
    </g>
    <g transform="rotate(6 66.5 28)">
      <rect x="60.9" y="22.4" width="11.3" height="11.3" rx="1.4"/>
      <rect x="64.2" y="25.7" width="4.7" height="4.7"/>
      <path d="M63.7 22.4V19.5M66.5 22.4V19.5M69.3 22.4V19.5M63.7 33.6V36.5M66.5 33.6V36.5M69.3 33.6V36.5M60.9 25.2H58M60.9 28H58M60.9 30.8H58M72.1 25.2H75M72.1 28H75M72.1 30.8H75"/>
    </g>
    <g transform="rotate(-10 86.5 15)">
      <path d="M79 17.8V14.1A7.5 7.5 0 0 1 94 14.1V17.8"/>
      <rect x="77.1" y="15.9" width="3.8" height="7.5" rx="1.4"/>
      <rect x="92.1" y="15.9" width="3.8" height="7.5" rx="1.4"/>
    </g>
    <g transform="rotate(-6 124.5 10.5)">
      <path d="M115.6 8.6A12.2 12.2 0 0 1 133.4 8.6M118.6 12A8 8 0 0 1 130.4 12M121.5 15.2A3.9 3.9 0 0 1 127.5 15.2"/>
      <circle cx="124.5" cy="18" r="1.1" fill="#15121F"/>
    </g>
    <g transform="rotate(7 139.5 26.5)">
      <path d="M134.8 23.7H144.2V28.4A4.7 4.7 0 0 1 134.8 28.4Z"/>
      <path d="M137.2 23.7V19M141.9 23.7V19"/>
      <path d="M139.5 33.1V36.8"/>
    </g>
    <g transform="rotate(10 158.5 13.5)">
      <rect x="151.9" y="8.8" width="13.2" height="11.3" rx="2.3"/>
      <circle cx="155.7" cy="13.5" r="1.4"/>
      <circle cx="161.3" cy="13.5" r="1.4"/>
      <path d="M156.2 17.3H160.9"/>
      <path d="M158.5 8.8V6.5"/>
      <circle cx="158.5" cy="5" r="1.4"/>
      <path d="M150 12.6V16.3M167 12.6V16.3"/>
    </g>
    <g transform="rotate(-17 198.5 13.5)">
      <path d="M204.6 13.5L206.4 14.4L206 16.2L204 16.3L202.8 17.8L203.5 19.8L201.9 20.7L200.4 19.3L198.5 19.6L197.6 21.4L195.8 21L195.7 19L194.2 17.8L192.2 18.5L191.3 16.9L192.7 15.4L192.4 13.5L190.6 12.6L191 10.8L193 10.7L194.2 9.2L193.5 7.2L195.1 6.3L196.6 7.7L198.5 7.4L199.4 5.6L201.2 6L201.3 8L202.8 9.2L204.8 8.5L205.7 10.1L204.3 11.6Z"/>
      <circle cx="198.5" cy="13.5" r="2.6"/>
    </g>
    <g transform="rotate(-16 216 29.5)">
      <path d="M210.4 34.2A3.8 3.8 0 0 1 209.9 26.7A4.7 4.7 0 0 1 218.8 24.8A4.2 4.2 0 0 1 221.6 34.2Z"/>
      <path d="M216 32.3V27.6M214.1 29.5L216 27.6L217.9 29.5"/>
    </g>
    <g transform="rotate(6 254 28)">
      <path d="M250.2 23.8L257.8 31.8L254 35.5V20.5L257.8 24.2L250.2 32.2"/>
    </g>
    <g transform="rotate(15 288 28)">
      <path d="M284.2 19.5V34.6L288 30.8L290.8 36.5L292.7 35.5L289.9 29.9H294.6Z"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(15 105.5 25.5)">
      <rect x="98.1" y="21.8" width="13.3" height="7.4" rx="1.5"/>
      <path d="M113.3 24V27"/>
      <path d="M100.3 24V27M102.5 24V27M104.8 24V27"/>
    </g>
    <g transform="rotate(15 179.5 29)">
      <rect x="175.8" y="23.1" width="7.4" height="11.8" rx="3.7"/>
      <path d="M179.5 23.1V26.8"/>
      <path d="M179.5 23.1Q179.5 20.9 181.7 20.5"/>
    </g>
    <g transform="rotate(-10 235.5 14)">
      <path d="M229.6 8.1H239.2L241.4 10.3V19.9H229.6Z"/>
      <rect x="232.5" y="8.1" width="5.9" height="3.7"/>
      <rect x="231.8" y="14.7" width="7.4" height="5.2"/>
    </g>
    <g transform="rotate(-18 271.5 11.5)">
      <path d="M268.2 7.4A5.2 5.2 0 1 0 274.8 7.4M271.5 5.6V11.5"/>
    </g>
  </g>
</svg>
`,
  kultura: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="252.5" cy="5.5" r="1.2"/>
    <circle cx="141" cy="8.5" r="1.6"/>
    <circle cx="43" cy="28.5" r="1"/>
    <circle cx="174" cy="12" r="1.4"/>
    <circle cx="54" cy="35.5" r="1.2"/>
    <circle cx="58" cy="27.5" r="1.6"/>
    <circle cx="19" cy="26.5" r="1"/>
    <circle cx="179.5" cy="15" r="1.4"/>
    <circle cx="280.5" cy="8" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M66.5 6.5Q66.5 9.5 69.5 9.5Q66.5 9.5 66.5 12.5Q66.5 9.5 63.5 9.5Q66.5 9.5 66.5 6.5Z"/>
    <path d="M82.5 27.1Q82.5 29.5 84.9 29.5Q82.5 29.5 82.5 31.9Q82.5 29.5 80.1 29.5Q82.5 29.5 82.5 27.1Z"/>
    <path d="M197.5 26.8Q197.5 29.5 200.2 29.5Q197.5 29.5 197.5 32.2Q197.5 29.5 194.8 29.5Q197.5 29.5 197.5 26.8Z"/>
    <path d="M215 3.8Q215 6 217.2 6Q215 6 215 8.2Q215 6 212.8 6Q215 6 215 3.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M14.7 33H18.3M16.5 31.2V34.8M233.2 31H236.8M235 29.2V32.8M152.7 30H156.3M154.5 28.2V31.8"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="282" cy="31.5" r="1.7"/>
    <circle cx="102" cy="4.5" r="1.7"/>
    <circle cx="163.5" cy="26.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="74.5" cy="6.5" r="1"/>
    <circle cx="108" cy="13" r="1"/>
    <circle cx="279.5" cy="21.5" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(18 12.5 12.5)">
      <path d="M5.9 5Q12.5 3.1 19.1 5V11.6Q19.1 20 12.5 21Q5.9 20 5.9 11.6Z"/>
      <path d="M8.3 9.7Q9.7 7.8 11.1 9.7M13.9 9.7Q15.3 7.8 16.7 9.7"/>
      <path d="M9.2 14.4Q12.5 18.1 15.8 14.4"/>
    </g>
    <g transform="rotate(6 32 28.5)">
      <path d="M25.4 21Q32 19.1 38.6 21V27.6Q38.6 36 32 37Q25.4 36 25.4 27.6Z"/>
      <path d="M27.8 24.7Q29.2 26.6 30.6 24.7M33.4 24.7Q34.8 26.6 36.2 24.7"/>
      <path d="M28.7 33.2Q32 29.4 35.3 33.2"/>
    </g>
    <g transform="rotate(-13 49.5 13)">
      <path d="M49.5 4.5C55.1 4.5 58.9 8.3 58.9 13C58.9 16.8 56.1 16.8 54.2 15.8C52.3 14.9 50.4 16.8 51.4 18.6C52.3 20.5 50.4 21.5 49.5 21.5C43.9 21.5 40.1 17.7 40.1 13C40.1 8.3 43.9 4.5 49.5 4.5Z"/>
      <circle cx="44.8" cy="11.1" r="1.4"/>
      <circle cx="48.6" cy="7.8" r="1.4"/>
      <circle cx="53.3" cy="8.8" r="1.4"/>
      <circle cx="44.8" cy="16.3" r="1.4"/>
    </g>
    <g transform="rotate(-16 86.5 14)">
      <path d="M80.9 23.4L85.6 4.6M92.1 23.4L87.4 4.6M86.5 16.8V23.4"/>
      <rect x="79.5" y="7.4" width="14.1" height="9.4" rx="0.5"/>
    </g>
    <g transform="rotate(12 106 29.5)">
      <path d="M106 24.8Q101.3 22 96.6 23.9V35.1Q101.3 33.3 106 36.1Q110.7 33.3 115.4 35.1V23.9Q110.7 22 106 24.8V36.1"/>
    </g>
    <g transform="rotate(-4 124.5 11.5)">
      <path d="M115.1 8.7L124.5 3L133.9 8.7Z"/>
      <path d="M116 20H133M115.1 17.6H133.9"/>
      <path d="M117.9 10.6V15.7M122.2 10.6V15.7M126.9 10.6V15.7M131.1 10.6V15.7"/>
    </g>
    <g transform="rotate(14 159 13)">
      <path d="M151.5 20.5L152.9 15.4L163.7 4.5L167.5 8.3L156.7 19.1Z"/>
      <path d="M161.8 6.4L165.6 10.2M152.9 15.4L156.7 19.1"/>
    </g>
    <g transform="rotate(14 199 13)">
      <path d="M196.2 4.5H201.8M197.1 4.5V6.4C192.4 8.3 192.4 16.8 196.2 20.5H201.8C205.6 16.8 205.6 8.3 200.9 6.4V4.5"/>
      <path d="M196.7 6.9Q192.4 6.4 193.4 11.1M201.4 6.9Q205.6 6.4 204.6 11.1"/>
      <path d="M194.3 13.9H203.7"/>
    </g>
    <g transform="rotate(-4 217 27.5)">
      <path d="M207.6 19H226.4"/>
      <path d="M208.5 19V36Q210.4 27.5 215.1 19M225.5 19V36Q223.6 27.5 218.9 19"/>
      <path d="M207.6 36H226.4"/>
    </g>
    <g transform="rotate(15 235.5 10.5)">
      <path d="M235.5 3L237.8 8.4L243.6 8.8L239.1 12.6L240.5 18.3L235.5 15.2L230.5 18.3L231.9 12.6L227.4 8.8L233.2 8.4Z"/>
    </g>
    <g transform="rotate(10 269 12.5)">
      <path d="M262.4 4H275.6M263.4 5.9H274.6"/>
      <path d="M264.8 5.9V19.1M273.2 5.9V19.1M267.6 5.9V19.1M270.4 5.9V19.1"/>
      <path d="M263.4 19.1H274.6M262.4 21.4H275.6"/>
    </g>
    <g transform="rotate(-14 291.5 26.5)">
      <circle cx="291.5" cy="21.8" r="3.6"/>
      <path d="M285.9 31.2Q285.9 26 291.5 26Q297.1 26 297.1 31.2Z"/>
      <rect x="287.7" y="31.2" width="7.5" height="4.7"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(14 68 25.5)">
      <path d="M73.2 18.1L68 26.2"/>
      <path d="M67.3 25.9L69.1 27L68.4 28.5C67.3 29.9 65.8 31.4 63.6 32.9C63.9 30.7 65 28.5 66.2 27.4Z"/>
    </g>
    <g transform="rotate(8 143 29)">
      <path d="M148.2 21.6C142.3 22.3 139.3 28.3 138.6 34.2M148.2 21.6C147.4 27.5 143.7 32 138.6 34.2"/>
      <path d="M138.6 34.2L137.1 37.1"/>
      <path d="M145.2 24.9L140.8 30.5"/>
    </g>
    <g transform="rotate(-8 176 26)">
      <path d="M176 33.4L171.6 26L173 20.1H179L180.4 26Z"/>
      <path d="M176 33.4V27.5"/>
      <circle cx="176" cy="26" r="1.1"/>
    </g>
    <g transform="rotate(-17 252.5 27.5)">
      <path d="M249.5 23.8H255.5L256.2 33.4H248.8Z"/>
      <path d="M251 23.8V21.6H254V23.8"/>
      <path d="M248.4 33.4H256.6V34.9H248.4Z"/>
      <path d="M251.4 26.4Q252.5 29 251 31.2"/>
    </g>
  </g>
</svg>
`,
  natura: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="142.5" cy="12.5" r="1.2"/>
    <circle cx="66" cy="11" r="1.6"/>
    <circle cx="21" cy="6.5" r="1"/>
    <circle cx="288.5" cy="17.5" r="1.4"/>
    <circle cx="32.5" cy="7.5" r="1.2"/>
    <circle cx="213.5" cy="36" r="1.6"/>
    <circle cx="215.5" cy="18" r="1"/>
    <circle cx="105.5" cy="9" r="1.4"/>
    <circle cx="159" cy="34" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M232.5 25.5Q232.5 28.5 235.5 28.5Q232.5 28.5 232.5 31.5Q232.5 28.5 229.5 28.5Q232.5 28.5 232.5 25.5Z"/>
    <path d="M193 31.6Q193 34 195.4 34Q193 34 193 36.4Q193 34 190.6 34Q193 34 193 31.6Z"/>
    <path d="M173 7.3Q173 10 175.7 10Q173 10 173 12.7Q173 10 170.3 10Q173 10 173 7.3Z"/>
    <path d="M54.5 28.3Q54.5 30.5 56.7 30.5Q54.5 30.5 54.5 32.7Q54.5 30.5 52.3 30.5Q54.5 30.5 54.5 28.3Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M256.2 12.5H259.8M258 10.7V14.3M82.2 31.5H85.8M84 29.7V33.3M293.2 15H296.8M295 13.2V16.8"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="294.5" cy="6" r="1.7"/>
    <circle cx="280.5" cy="32.5" r="1.7"/>
    <circle cx="284" cy="11.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="166.5" cy="3.5" r="1"/>
    <circle cx="224" cy="27.5" r="1"/>
    <circle cx="272" cy="27" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(5 10.5 13.5)">
      <path d="M10.5 3.2L4.9 10.7H7.7L3 17.3H18L13.3 10.7H16.1Z"/>
      <path d="M10.5 17.3V22.9"/>
    </g>
    <g transform="rotate(12 28.5 25.5)">
      <path d="M21 33C21 21.7 28.5 17 37 17C37 25.5 32.3 33 21 33Z"/>
      <path d="M21 33L32.3 21.7M25.7 28.3H29.4M28.5 25.5V22.7"/>
    </g>
    <g transform="rotate(-18 49 11.5)">
      <circle cx="49" cy="11.5" r="3.8"/>
      <path d="M55.1 11.5L57.9 11.5M53.3 15.8L55.3 17.8M49 17.6L49 20.4M44.7 15.8L42.7 17.8M42.9 11.5L40.1 11.5M44.7 7.2L42.7 5.2M49 5.4L49 2.6M53.3 7.2L55.3 5.2"/>
    </g>
    <g transform="rotate(17 68 25.5)">
      <path d="M62.4 27.4A3.8 3.8 0 0 1 61.9 19.9A4.7 4.7 0 0 1 70.8 18A4.2 4.2 0 0 1 73.6 27.4Z"/>
      <path d="M64.2 30.2L63.3 33M68 30.2L67.1 33M71.8 30.2L70.8 33"/>
    </g>
    <g transform="rotate(-12 87.5 13)">
      <path d="M86.1 6A7.5 7.5 0 0 1 94.6 14.4M94.6 14.4L96 11.1M94.6 14.4L91.4 13.2"/>
      <path d="M92.7 18.6A7.5 7.5 0 0 1 81.4 17.2M81.4 17.2L84.7 17.2M81.4 17.2L80.2 20.5"/>
      <path d="M80 12.5A7.5 7.5 0 0 1 83.7 6.4M83.7 6.4L81.1 4.4M83.7 6.4L85.1 9.4"/>
    </g>
    <g transform="rotate(9 104 26.5)">
      <circle cx="104" cy="26.5" r="2.1"/>
      <circle cx="104" cy="21.8" r="2.4"/>
      <circle cx="108.5" cy="25.1" r="2.4"/>
      <circle cx="106.7" cy="30.3" r="2.4"/>
      <circle cx="101.3" cy="30.3" r="2.4"/>
      <circle cx="99.5" cy="25.1" r="2.4"/>
    </g>
    <g transform="rotate(5 124.5 13.5)">
      <path d="M116 13.5C116 6.9 120.7 5 124.5 5C128.3 5 133 6.9 133 13.5Z"/>
      <path d="M121.7 13.5V20.1Q121.7 22 124.5 22Q127.3 22 127.3 20.1V13.5"/>
      <circle cx="121.2" cy="9.7" r="1.1"/>
      <circle cx="127.3" cy="8.8" r="0.9"/>
    </g>
    <g transform="rotate(-5 141 26.5)">
      <path d="M141 25.6C138.2 18 131.6 18 132.5 22.7C133.5 25.6 137.2 26.5 141 26.5C137.2 27.4 133.5 30.3 135.4 33.1C137.2 35 140.1 32.1 141 28.4M141 25.6C143.8 18 150.4 18 149.5 22.7C148.5 25.6 144.8 26.5 141 26.5C144.8 27.4 148.5 30.3 146.6 33.1C144.8 35 141.9 32.1 141 28.4"/>
      <path d="M141 22.7V31.2M141 22.7L138.7 19M141 22.7L143.4 19"/>
    </g>
    <g transform="rotate(-18 176 27.5)">
      <path d="M166.6 25.6Q169 21.9 171.3 25.6T176 25.6T180.7 25.6T185.4 25.6"/>
      <path d="M166.6 31.3Q169 27.5 171.3 31.3T176 31.3T180.7 31.3T185.4 31.3"/>
    </g>
    <g transform="rotate(12 195 12)">
      <path d="M189.4 10.1Q189.4 5.4 195 5.4Q200.6 5.4 200.6 10.1Z"/>
      <path d="M190.3 10.1Q190.3 17.6 195 20.5Q199.7 17.6 199.7 10.1"/>
      <path d="M195 5.4L195.9 2.6"/>
    </g>
    <g transform="rotate(-9 231.5 13.5)">
      <path d="M222.1 19.1A9.4 9.4 0 0 1 240.9 19.1M225.4 19.1A6.1 6.1 0 0 1 237.6 19.1M228.7 19.1A2.8 2.8 0 0 1 234.3 19.1"/>
    </g>
    <g transform="rotate(-17 271 13.5)">
      <path d="M271 22.9V13.5"/>
      <path d="M271 15.4C265.4 15.4 263.5 10.7 263.5 7.9C268.2 7.9 271 10.7 271 15.4"/>
      <path d="M271 12.6C271 7.9 273.8 5 278.5 5C278.5 9.7 275.7 12.6 271 12.6"/>
      <path d="M266.3 22.9H275.7"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(11 157.5 15)">
      <path d="M157.5 7.6C160.5 12 162.7 15 162.7 17.2A5.2 5.2 0 0 1 152.3 17.2C152.3 15 154.5 12 157.5 7.6Z"/>
      <path d="M154.9 17.2Q154.9 19.4 156.8 19.8"/>
    </g>
    <g transform="rotate(16 213 26.5)">
      <path d="M205.6 25.8Q209.3 22.1 213 26.5Q216.7 22.1 220.4 25.8"/>
    </g>
    <g transform="rotate(-9 249.5 27.5)">
      <path d="M251 20.1L245.8 28.2H249.5L248 34.9L253.2 26H249.5Z"/>
    </g>
    <g transform="rotate(6 290.5 29)">
      <path d="M290.5 22.3V35.7M284.7 25.7L296.3 32.3M284.7 32.3L296.3 25.7"/>
      <path d="M289 23.1L290.5 24.6L292 23.1M289 34.9L290.5 33.4L292 34.9"/>
    </g>
  </g>
</svg>
`,
  moda: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="182" cy="8" r="1.2"/>
    <circle cx="222" cy="16.5" r="1.6"/>
    <circle cx="202" cy="26" r="1"/>
    <circle cx="166" cy="30" r="1.4"/>
    <circle cx="34.5" cy="6.5" r="1.2"/>
    <circle cx="193" cy="29" r="1.6"/>
    <circle cx="88" cy="26.5" r="1"/>
    <circle cx="264" cy="31" r="1.4"/>
    <circle cx="207.5" cy="7.5" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M220 3Q220 6 223 6Q220 6 220 9Q220 6 217 6Q220 6 220 3Z"/>
    <path d="M47 27.1Q47 29.5 49.4 29.5Q47 29.5 47 31.9Q47 29.5 44.6 29.5Q47 29.5 47 27.1Z"/>
    <path d="M136.5 3.8Q136.5 6.5 139.2 6.5Q136.5 6.5 136.5 9.2Q136.5 6.5 133.8 6.5Q136.5 6.5 136.5 3.8Z"/>
    <path d="M156 28.8Q156 31 158.2 31Q156 31 156 33.2Q156 31 153.8 31Q156 31 156 28.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M214.7 13H218.3M216.5 11.2V14.8M55.7 9.5H59.3M57.5 7.7V11.3M182.2 20.5H185.8M184 18.7V22.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="105" cy="7" r="1.7"/>
    <circle cx="277" cy="24.5" r="1.7"/>
    <circle cx="27" cy="10" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="206" cy="14" r="1"/>
    <circle cx="216" cy="19" r="1"/>
    <circle cx="171" cy="13.5" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(4 13 13)">
      <path d="M10.2 3.6V7.4L8.3 11.1L4.5 22.4H21.5L17.7 11.1L15.8 7.4V3.6"/>
      <path d="M10.2 7.4H15.8M8.3 11.1H17.7"/>
    </g>
    <g transform="rotate(17 31 26.5)">
      <path d="M21.6 34H28.2Q32.9 34 37.6 26.5L38.3 34.5H39.6L40.2 21.8Q36.6 23.7 33.8 24.2Q29.1 28.4 24.4 29.3Q21.6 29.8 21.6 32.1Z"/>
    </g>
    <g transform="rotate(8 68 26)">
      <path d="M60.5 24.1H75.5L76.9 34.5H59.1Z"/>
      <path d="M64.2 24.1V21.3A3.8 3.8 0 0 1 71.8 21.3V24.1"/>
      <path d="M66.6 27.9H69.4"/>
    </g>
    <g transform="rotate(14 83 10)">
      <path d="M73.6 7.2H92.4M81.1 7.2Q83 5.3 84.9 7.2"/>
      <path d="M74.5 7.2H81.1V10Q81.1 13.8 77.8 13.8Q74.5 13.8 74.5 10Z"/>
      <path d="M91.5 7.2H84.9V10Q84.9 13.8 88.2 13.8Q91.5 13.8 91.5 10Z"/>
    </g>
    <g transform="rotate(-7 106 28)">
      <path d="M102.2 19.5Q106 22.4 109.8 19.5L115.4 23.3L113.1 27.1L110.7 25.7V36.5H101.3V25.7L99 27.1L96.6 23.3Z"/>
    </g>
    <g transform="rotate(-12 141 26.5)">
      <path d="M141 22.7V20.4A2.4 2.4 0 1 0 138.6 18"/>
      <path d="M141 22.7L131.1 30.3H150.9Z"/>
    </g>
    <g transform="rotate(-15 160 12)">
      <rect x="154.4" y="9.2" width="11.3" height="11.3" rx="1.9"/>
      <rect x="158.1" y="6.4" width="3.8" height="2.8"/>
      <rect x="157.2" y="2.6" width="5.6" height="3.8" rx="0.9"/>
      <path d="M163.8 4.5H166.6"/>
      <circle cx="160" cy="14.8" r="1.9"/>
    </g>
    <g transform="rotate(16 176 26)">
      <circle cx="176" cy="29.8" r="5.6"/>
      <path d="M173.2 21.3L174.6 18.5H177.4L178.8 21.3L176 24.1Z"/>
      <path d="M173.2 21.3H178.8"/>
    </g>
    <g transform="rotate(-6 215.5 27)">
      <path d="M206.1 24.2H224.9V27H206.1Z"/>
      <path d="M207.5 27V31.7M210.3 27V31.7M213.2 27V31.7M216 27V31.7M218.8 27V31.7M221.6 27V31.7M224 27V31.7"/>
    </g>
    <g transform="rotate(10 251.5 27)">
      <path d="M251.5 27L243 22.3V31.7ZM251.5 27L260 22.3V31.7Z"/>
      <rect x="249.6" y="24.7" width="3.8" height="4.7" rx="0.9"/>
    </g>
    <g transform="rotate(11 271 11.5)">
      <path d="M260.7 14.3Q271 18.1 281.3 14.3Q277.6 12.4 276.6 9.6Q275.7 4.9 271 4.9Q266.3 4.9 265.4 9.6Q264.4 12.4 260.7 14.3Z"/>
      <path d="M265.4 10.6Q271 12.4 276.6 10.6"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(-11 48.5 12)">
      <rect x="46.3" y="12" width="4.4" height="7.4" rx="0.7"/>
      <path d="M45.5 12H51.5"/>
      <path d="M47 12V7.6L50 5.3V12"/>
    </g>
    <g transform="rotate(11 121.5 14.5)">
      <circle cx="118.5" cy="19.3" r="2.1"/>
      <circle cx="124.5" cy="19.3" r="2.1"/>
      <path d="M119.7 17.5L125.2 7.1M123.4 17.5L117.8 7.1"/>
    </g>
    <g transform="rotate(-14 198.5 13)">
      <ellipse cx="198.5" cy="10" rx="4.4" ry="5.2"/>
      <path d="M198.5 15.2V21.1"/>
      <path d="M196.3 7.8Q197 6.3 198.5 6"/>
    </g>
    <g transform="rotate(12 235 13.5)">
      <rect x="233.5" y="6.1" width="3" height="5.9" rx="0.7"/>
      <path d="M231.3 12H238.7V18.7Q238.7 20.2 237.2 20.2H232.8Q231.3 20.2 231.3 18.7Z"/>
    </g>
    <g transform="rotate(-12 291.5 29.5)">
      <circle cx="291.5" cy="29.5" r="5.2"/>
      <circle cx="290" cy="28" r="0.7" fill="#15121F"/>
      <circle cx="293" cy="28" r="0.7" fill="#15121F"/>
      <circle cx="290" cy="31" r="0.7" fill="#15121F"/>
      <circle cx="293" cy="31" r="0.7" fill="#15121F"/>
    </g>
  </g>
</svg>
`,
  biznes: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="26.5" cy="18.5" r="1.2"/>
    <circle cx="154.5" cy="31.5" r="1.6"/>
    <circle cx="50" cy="30.5" r="1"/>
    <circle cx="137" cy="5.5" r="1.4"/>
    <circle cx="285.5" cy="12" r="1.2"/>
    <circle cx="148" cy="17.5" r="1.6"/>
    <circle cx="148.5" cy="27.5" r="1"/>
    <circle cx="108.5" cy="15.5" r="1.4"/>
    <circle cx="16.5" cy="25.5" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M40 30Q40 33 43 33Q40 33 40 36Q40 33 37 33Q40 33 40 30Z"/>
    <path d="M180.5 10.6Q180.5 13 182.9 13Q180.5 13 180.5 15.4Q180.5 13 178.1 13Q180.5 13 180.5 10.6Z"/>
    <path d="M237.5 23.3Q237.5 26 240.2 26Q237.5 26 237.5 28.7Q237.5 26 234.8 26Q237.5 26 237.5 23.3Z"/>
    <path d="M70.5 4.3Q70.5 6.5 72.7 6.5Q70.5 6.5 70.5 8.7Q70.5 6.5 68.3 6.5Q70.5 6.5 70.5 4.3Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M123.7 25.5H127.3M125.5 23.7V27.3M294.7 6H298.3M296.5 4.2V7.8M189.2 28.5H192.8M191 26.7V30.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="248" cy="7.5" r="1.7"/>
    <circle cx="164" cy="34" r="1.7"/>
    <circle cx="229.5" cy="25.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="227" cy="36" r="1"/>
    <circle cx="270.5" cy="28.5" r="1"/>
    <circle cx="225" cy="8" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-13 10.5 13.5)">
      <rect x="2" y="9.7" width="16.9" height="11.3" rx="1.9"/>
      <path d="M7.7 9.7V6.9H13.3V9.7"/>
      <path d="M2 14.4H19"/>
      <rect x="9.1" y="13" width="2.8" height="2.8" rx="0.5"/>
    </g>
    <g transform="rotate(9 50 14.5)">
      <path d="M41.5 23H58.5"/>
      <rect x="43.4" y="16.4" width="3.3" height="6.6"/>
      <rect x="48.4" y="11.7" width="3.3" height="11.3"/>
      <rect x="53.3" y="7" width="3.3" height="16"/>
    </g>
    <g transform="rotate(9 68 27)">
      <path d="M59.5 32.6L64.2 27.9L68 30.8L75.5 22.3M71.3 22.3H75.5V26.5"/>
    </g>
    <g transform="rotate(13 87 11)">
      <ellipse cx="86.1" cy="11.9" rx="7.5" ry="5.6"/>
      <path d="M93.6 9.6Q95.9 9.6 95.9 11.9Q95.9 14.3 93.6 14.3"/>
      <path d="M82.3 16.6V19.9M89.8 16.6V19.9"/>
      <path d="M83.2 7.2L84.7 4L87.5 6.8"/>
      <path d="M84.2 9.1H87.9"/>
      <path d="M78.5 11Q76.2 10.1 77.1 7.7"/>
      <circle cx="90.8" cy="10.1" r="0.6" fill="#15121F"/>
    </g>
    <g transform="rotate(-9 103 27)">
      <rect x="93.6" y="21.8" width="18.8" height="10.3" rx="0.9"/>
      <circle cx="103" cy="27" r="2.6"/>
      <path d="M96.4 25.1V28.9M109.6 25.1V28.9"/>
    </g>
    <g transform="rotate(17 139.5 26.5)">
      <path d="M137.2 17.1H141.9L142.8 19.9L140.6 21.3L143.3 32.1L139.5 35.9L135.7 32.1L138.4 21.3L136.2 19.9Z"/>
      <path d="M138.4 21.3H140.6"/>
    </g>
    <g transform="rotate(-16 160 15)">
      <path d="M159.1 8A7.5 7.5 0 1 0 166.6 15.5H159.1Z"/>
      <path d="M161.9 5.1A7.5 7.5 0 0 1 169.4 12.7H161.9Z"/>
    </g>
    <g transform="rotate(-6 197 13)">
      <rect x="187.6" y="6.9" width="18.8" height="12.2" rx="1.9"/>
      <path d="M187.6 10.7H206.4"/>
      <rect x="190.4" y="13.9" width="3.8" height="2.8" rx="0.6"/>
      <path d="M198.9 15.8H203.6"/>
    </g>
    <g transform="rotate(-13 215.5 27.5)">
      <rect x="209.9" y="18.1" width="11.3" height="18.8" rx="0.5"/>
      <path d="M212.7 20.9H214.6M216.4 20.9H218.3M212.7 24.7H214.6M216.4 24.7H218.3M212.7 28.4H214.6M216.4 28.4H218.3"/>
      <path d="M214.1 36.9V32.7H216.9V36.9"/>
    </g>
    <g transform="rotate(14 252 25)">
      <path d="M249.2 18.9L247.3 15.6H256.7L254.8 18.9C259.5 21.2 260.5 26.9 259.5 30.6Q258.6 33.9 254.8 33.9H249.2Q245.4 33.9 244.5 30.6C243.5 26.9 244.5 21.2 249.2 18.9Z"/>
      <path d="M249.2 18.9H254.8"/>
      <path d="M253.5 25.8Q253.1 24.9 252 24.9Q250.5 24.9 250.5 26.1Q250.5 27.1 252 27.4Q253.5 27.6 253.5 28.6Q253.5 29.8 252 29.8Q250.9 29.8 250.5 28.9M252 24V30.7"/>
    </g>
    <g transform="rotate(10 288 26)">
      <path d="M278.6 17.5H297.4M279.5 17.5V29.8H296.5V17.5M288 29.8V32.6M288 32.6L284.2 36.3M288 32.6L291.8 36.3"/>
      <path d="M282.4 26.9L286.1 23.2L288.9 25.1L293.6 20.4"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(-9 27.5 28.5)">
      <circle cx="27.5" cy="28.5" r="6.3"/>
      <path d="M29.2 26.6Q28.8 25.6 27.5 25.6Q25.8 25.6 25.8 27Q25.8 28.2 27.5 28.5Q29.2 28.8 29.2 30Q29.2 31.4 27.5 31.4Q26.2 31.4 25.8 30.4M27.5 24.5V32.5"/>
    </g>
    <g transform="rotate(18 122.5 12)">
      <rect x="118.1" y="5.3" width="8.9" height="13.3" rx="1.5"/>
      <rect x="119.7" y="7" width="5.6" height="3" rx="0.4"/>
      <circle cx="120.7" cy="12.7" r="0.6" fill="#15121F"/>
      <circle cx="122.5" cy="12.7" r="0.6" fill="#15121F"/>
      <circle cx="124.4" cy="12.7" r="0.6" fill="#15121F"/>
      <circle cx="120.7" cy="15.3" r="0.6" fill="#15121F"/>
      <circle cx="122.5" cy="15.3" r="0.6" fill="#15121F"/>
      <circle cx="124.4" cy="15.3" r="0.6" fill="#15121F"/>
    </g>
    <g transform="rotate(9 180 29)">
      <rect x="175.6" y="32.7" width="8.9" height="3" rx="1.5"/>
      <rect x="176.3" y="29.7" width="8.9" height="3" rx="1.5"/>
      <rect x="175.6" y="26.8" width="8.9" height="3" rx="1.5"/>
      <rect x="176.7" y="23.8" width="8.9" height="3" rx="1.5"/>
    </g>
    <g transform="rotate(-4 235 13.5)">
      <circle cx="232" cy="9.8" r="1.9"/>
      <circle cx="238" cy="17.2" r="1.9"/>
      <path d="M239.4 7.6L230.6 19.4"/>
    </g>
    <g transform="rotate(-10 269.5 10.5)">
      <circle cx="269.5" cy="10.5" r="6.7"/>
      <circle cx="269.5" cy="10.5" r="4.1"/>
      <circle cx="269.5" cy="10.5" r="1.5"/>
    </g>
  </g>
</svg>
`,
  nauka: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="9" cy="35" r="1.2"/>
    <circle cx="213.5" cy="4.5" r="1.6"/>
    <circle cx="155.5" cy="25" r="1"/>
    <circle cx="99" cy="17" r="1.4"/>
    <circle cx="88.5" cy="36" r="1.2"/>
    <circle cx="253" cy="6" r="1.6"/>
    <circle cx="103" cy="9.5" r="1"/>
    <circle cx="266" cy="30.5" r="1.4"/>
    <circle cx="47" cy="36" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M181.5 5.5Q181.5 8.5 184.5 8.5Q181.5 8.5 181.5 11.5Q181.5 8.5 178.5 8.5Q181.5 8.5 181.5 5.5Z"/>
    <path d="M72 7.1Q72 9.5 74.4 9.5Q72 9.5 72 11.9Q72 9.5 69.6 9.5Q72 9.5 72 7.1Z"/>
    <path d="M122 31.3Q122 34 124.7 34Q122 34 122 36.7Q122 34 119.3 34Q122 34 122 31.3Z"/>
    <path d="M139 3.8Q139 6 141.2 6Q139 6 139 8.2Q139 6 136.8 6Q139 6 139 3.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M132.2 14H135.8M134 12.2V15.8M171.7 6.5H175.3M173.5 4.7V8.3M236.7 26.5H240.3M238.5 24.7V28.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="160.5" cy="29.5" r="1.7"/>
    <circle cx="87" cy="23.5" r="1.7"/>
    <circle cx="192.5" cy="31.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="287" cy="10" r="1"/>
    <circle cx="132.5" cy="20.5" r="1"/>
    <circle cx="200.5" cy="30.5" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(8 12.5 13)">
      <path d="M9.7 3.6H15.3M10.6 3.6V10.2L5 20.5Q4.5 21.9 5.9 21.9H19.1Q20.5 21.9 20 20.5L14.4 10.2V3.6"/>
      <path d="M7.5 15.8H17.5"/>
      <circle cx="11.6" cy="18.6" r="0.8" fill="#15121F"/>
      <circle cx="14.4" cy="17.7" r="0.6" fill="#15121F"/>
    </g>
    <g transform="rotate(-16 31 28)">
      <path d="M39.9 28A8.9 3.3 0 1 0 22.1 28A8.9 3.3 0 1 0 39.9 28Z"/>
      <path d="M35.5 35.7A8.9 3.3 60 1 0 26.5 20.3A8.9 3.3 60 1 0 35.5 35.7Z"/>
      <path d="M35.5 20.3A8.9 3.3 -60 1 0 26.5 35.7A8.9 3.3 -60 1 0 35.5 20.3Z"/>
      <circle cx="31" cy="28" r="1.2" fill="#15121F"/>
    </g>
    <g transform="rotate(10 50 14.5)">
      <path d="M45.3 6L49.1 4.6L52.4 13.6L48.6 15Z"/>
      <path d="M44.4 4.9L48.1 3.5"/>
      <path d="M48.1 17.3H54.7"/>
      <path d="M51.4 8.9Q57.5 11.7 55.6 18.3Q54.7 21.1 51.9 22"/>
      <path d="M43.4 24.4H57.5M51.9 22V24.4"/>
    </g>
    <g transform="rotate(-6 69 28)">
      <path d="M69 21.4L79.3 26.1L69 30.8L58.7 26.1Z"/>
      <path d="M63.4 28.5V32.7Q69 36.5 74.6 32.7V28.5"/>
      <path d="M77.5 27.1V32.7"/>
    </g>
    <g transform="rotate(-17 103 30)">
      <circle cx="101.1" cy="28.1" r="5.6"/>
      <path d="M105.4 32.4L111.5 38.5"/>
    </g>
    <g transform="rotate(17 121 13.5)">
      <path d="M117.2 4.1C117.2 8.8 124.8 8.8 124.8 13.5C124.8 18.2 117.2 18.2 117.2 22.9M124.8 4.1C124.8 8.8 117.2 8.8 117.2 13.5C117.2 18.2 124.8 18.2 124.8 22.9"/>
      <path d="M118.4 6.5H123.6M118.4 11.2H123.6M118.4 15.9H123.6M118.4 20.6H123.6"/>
    </g>
    <g transform="rotate(-4 159.5 12.5)">
      <path d="M153.9 5V13.4A5.6 5.6 0 0 0 165.1 13.4V5H161.9V13.4A2.3 2.3 0 0 1 157.2 13.4V5Z"/>
      <path d="M153.9 8.3H157.2M161.9 8.3H165.1"/>
    </g>
    <g transform="rotate(10 178 26)">
      <rect x="168.6" y="18.5" width="18.8" height="12.2" rx="0.9"/>
      <path d="M171.4 21.3L174.2 24.1M174.2 21.3L171.4 24.1M177.1 22.7H180.8M178.9 20.8V24.6M171.4 27.4H183.6"/>
      <path d="M172.4 30.7L170.5 35.4M183.6 30.7L185.5 35.4"/>
    </g>
    <g transform="rotate(-14 217 25)">
      <path d="M210.9 16.5H223.1M212.3 16.5V32.5Q212.3 33.9 213.7 33.9H220.3Q221.7 33.9 221.7 32.5V16.5"/>
      <path d="M212.3 21.2H215.1M212.3 25H215.1M212.3 28.8H215.1"/>
    </g>
    <g transform="rotate(13 254 26)">
      <path d="M248.8 29.3L252.6 24.6M255.9 24.1L259.6 27.9M254 24.1V20.4"/>
      <circle cx="247.4" cy="30.7" r="2.3"/>
      <circle cx="254" cy="26" r="2.3"/>
      <circle cx="261.1" cy="29.3" r="1.9"/>
      <circle cx="254" cy="18.5" r="1.9"/>
    </g>
    <g transform="rotate(-10 271 15)">
      <path d="M264 10.3Q264.9 8.4 267.2 8.4H278.5M268.2 8.4Q268.2 17.8 264.9 22.5M273.8 8.4V20.2Q273.8 23 277.1 22.1"/>
    </g>
    <g transform="rotate(14 290.5 26.5)">
      <path d="M282 35V18L299 35Z"/>
      <path d="M285.3 31.7V26L291 31.7Z"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(16 83 11)">
      <path d="M81.2 3.6V15.4A1.9 1.9 0 0 0 84.9 15.4V3.6M80.2 3.6H85.8M81.2 11.7H84.9"/>
    </g>
    <g transform="rotate(-12 139 28.5)">
      <rect x="131.6" y="26.3" width="14.8" height="4.4" rx="0.7"/>
      <path d="M133.8 26.3V28.5M136 26.3V27.8M138.3 26.3V28.5M140.5 26.3V27.8M142.7 26.3V28.5M144.9 26.3V27.8"/>
    </g>
    <g transform="rotate(-4 197.5 11.5)">
      <rect x="190.8" y="14.1" width="13.3" height="3.7" rx="0.7"/>
      <rect x="192.3" y="10.4" width="11.8" height="3.7" rx="0.7"/>
      <rect x="191.6" y="6.7" width="11.1" height="3.7" rx="0.7"/>
      <path d="M193.1 14.1V17.8M201.9 10.4V14.1"/>
    </g>
    <g transform="rotate(-12 231.5 11.5)">
      <circle cx="231.5" cy="6" r="1.2"/>
      <path d="M231.5 4.8V3.4M230.9 7.1L227.1 18.9M232.1 7.1L235.9 18.9"/>
      <path d="M228.8 13.7Q231.5 15.2 234.2 13.7"/>
    </g>
  </g>
</svg>
`,
  historia: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="290" cy="9.5" r="1.2"/>
    <circle cx="229.5" cy="29.5" r="1.6"/>
    <circle cx="178.5" cy="12.5" r="1"/>
    <circle cx="56.5" cy="14" r="1.4"/>
    <circle cx="186" cy="12" r="1.2"/>
    <circle cx="162.5" cy="35" r="1.6"/>
    <circle cx="75" cy="9.5" r="1"/>
    <circle cx="125.5" cy="26" r="1.4"/>
    <circle cx="270.5" cy="26.5" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M190.5 31Q190.5 34 193.5 34Q190.5 34 190.5 37Q190.5 34 187.5 34Q190.5 34 190.5 31Z"/>
    <path d="M215 6.6Q215 9 217.4 9Q215 9 215 11.4Q215 9 212.6 9Q215 9 215 6.6Z"/>
    <path d="M91.5 24.8Q91.5 27.5 94.2 27.5Q91.5 27.5 91.5 30.2Q91.5 27.5 88.8 27.5Q91.5 27.5 91.5 24.8Z"/>
    <path d="M116 29.3Q116 31.5 118.2 31.5Q116 31.5 116 33.7Q116 31.5 113.8 31.5Q116 31.5 116 29.3Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M137.2 8.5H140.8M139 6.7V10.3M279.2 15.5H282.8M281 13.7V17.3M102.7 11.5H106.3M104.5 9.7V13.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="37.5" cy="10" r="1.7"/>
    <circle cx="14.5" cy="30.5" r="1.7"/>
    <circle cx="65.5" cy="8.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="5" cy="27" r="1"/>
    <circle cx="55" cy="8.5" r="1"/>
    <circle cx="49.5" cy="35" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-5 11.5 11.5)">
      <path d="M3 17.1L2.1 5.9L6.8 10.6L11.5 3L16.2 10.6L20.9 5.9L20 17.1Z"/>
      <path d="M3 20.4H20"/>
      <circle cx="11.5" cy="13.9" r="1.1" fill="#15121F"/>
    </g>
    <g transform="rotate(11 31.5 26.5)">
      <path d="M24.9 35.9V18H27.7V20.9H30.1V18H32.9V20.9H35.3V18H38.1V35.9Z"/>
      <path d="M29.6 35.9V31.2A1.9 1.9 0 0 1 33.4 31.2V35.9"/>
      <path d="M31.5 24.2V26.5"/>
    </g>
    <g transform="rotate(11 67 27.5)">
      <path d="M67 18.1L74.5 20.9V27.5Q74.5 33.1 67 36.9Q59.5 33.1 59.5 27.5V20.9Z"/>
      <path d="M67 21.9V33.1M62.3 26.6H71.7"/>
    </g>
    <g transform="rotate(-7 86.5 11)">
      <path d="M81.8 4.9V17.1M91.2 4.9V17.1"/>
      <rect x="79.9" y="2.5" width="13.2" height="2.8" rx="1.4"/>
      <rect x="79.9" y="16.6" width="13.2" height="2.8" rx="1.4"/>
      <path d="M84.2 8.2H88.9M84.2 11H88.9M84.2 13.8H87.4"/>
    </g>
    <g transform="rotate(5 103 26.5)">
      <path d="M96.9 35V23.7Q96.9 17.6 103 17.6Q109.1 17.6 109.1 23.7V35Q103 36.8 96.9 35Z"/>
      <path d="M98.3 25.1H101.9M104.1 25.1H107.7"/>
      <path d="M103 17.6V34"/>
      <circle cx="100.2" cy="29.8" r="0.6" fill="#15121F"/>
      <circle cx="105.8" cy="29.8" r="0.6" fill="#15121F"/>
    </g>
    <g transform="rotate(4 141 27)">
      <path d="M135.4 17.6H146.6M135.4 36.4H146.6"/>
      <path d="M136.3 17.6C136.3 24.2 140.1 25.1 140.1 27C140.1 28.9 136.3 29.8 136.3 36.4M145.7 17.6C145.7 24.2 141.9 25.1 141.9 27C141.9 28.9 145.7 29.8 145.7 36.4"/>
      <path d="M138.7 35L141 32.6L143.4 35Z"/>
    </g>
    <g transform="rotate(-10 159 14.5)">
      <path d="M152.4 23.9V5.1"/>
      <path d="M152.4 6Q157.1 4.2 160.9 6Q164.6 7.9 167.5 6V13.6Q164.6 15.4 160.9 13.6Q157.1 11.7 152.4 13.6"/>
    </g>
    <g transform="rotate(17 195 12.5)">
      <path d="M188 8.3L192.7 3.6L195.9 6.9L191.2 11.6Z"/>
      <path d="M193.7 9.3L201.6 17.2"/>
      <path d="M195.9 21.9H204.4"/>
    </g>
    <g transform="rotate(-5 216 26.5)">
      <path d="M206.6 35.4H225.4M208.5 35.4V29.3H223.5V35.4"/>
      <path d="M211.3 29.3V32.6M214.4 29.3V32.6M217.6 29.3V32.6M220.7 29.3V32.6"/>
      <path d="M210.8 29.3A5.2 5.2 0 0 1 221.2 29.3"/>
      <path d="M216 24.2V19.9"/>
      <circle cx="216" cy="18.5" r="1.1"/>
    </g>
    <g transform="rotate(-16 252 26.5)">
      <rect x="245.9" y="17.1" width="12.2" height="16" rx="0.9"/>
      <path d="M248.2 19.9H255.8M248.2 22.7H255.8M248.2 25.6H253.4"/>
      <circle cx="254.4" cy="31.7" r="2.6"/>
      <path d="M252.9 34L252 37.3L253.9 36.4L255.3 37.3L255.8 34"/>
    </g>
    <g transform="rotate(-18 268 13.5)">
      <path d="M266.1 23.4L265.2 12.6H270.8L269.9 23.4Z"/>
      <path d="M264.2 12.6H271.8"/>
      <path d="M268 10.2C264.2 8.8 265.2 5 268 2.7C268.5 5.5 271.8 6.9 268 10.2Z"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(-6 46.5 13.5)">
      <path d="M46.5 5.4L48 7.6V16.5H45V7.6Z"/>
      <path d="M42.8 16.5H50.2"/>
      <path d="M46.5 16.5V19.8"/>
      <circle cx="46.5" cy="20.9" r="1"/>
    </g>
    <g transform="rotate(-6 121 12)">
      <path d="M115.1 10.5H126.9V18.7H115.1Z"/>
      <path d="M118 10.5H119.2M122.9 10.5H124"/>
      <path d="M119.2 12.7V5.3H122.9V12.7"/>
      <path d="M120 8.3L120.7 9L121.9 7.2"/>
    </g>
    <g transform="rotate(7 179 29.5)">
      <path d="M171.6 35.4L179 23.6L186.4 35.4Z"/>
      <path d="M179 23.6L181.2 35.4"/>
      <path d="M175.1 29.9H182.6"/>
    </g>
    <g transform="rotate(7 235.5 11)">
      <path d="M229.6 9.2V13.2H232.5L239.9 17.3V5.1L232.5 9.2Z"/>
      <path d="M232.5 13.2L233.7 17.7H235.5L234.4 14"/>
      <path d="M242.2 9.2L243.3 8.4M242.2 12.9L243.3 13.6"/>
    </g>
    <g transform="rotate(7 290 28.5)">
      <path d="M283.3 35.9V24.8H296.7V35.9H293V30.7A3 3 0 0 0 287 30.7V35.9Z"/>
      <path d="M282.6 24.8H297.4M283.3 22.2H296.7V24.8H283.3Z"/>
    </g>
  </g>
</svg>
`,
  muzyka: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="256.5" cy="7.5" r="1.2"/>
    <circle cx="121.5" cy="5" r="1.6"/>
    <circle cx="234" cy="22" r="1"/>
    <circle cx="117" cy="35.5" r="1.4"/>
    <circle cx="217.5" cy="10" r="1.2"/>
    <circle cx="62" cy="9" r="1.6"/>
    <circle cx="262.5" cy="30.5" r="1"/>
    <circle cx="269" cy="28.5" r="1.4"/>
    <circle cx="166.5" cy="34" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M83 27.5Q83 30.5 86 30.5Q83 30.5 83 33.5Q83 30.5 80 30.5Q83 30.5 83 27.5Z"/>
    <path d="M187 28.1Q187 30.5 189.4 30.5Q187 30.5 187 32.9Q187 30.5 184.6 30.5Q187 30.5 187 28.1Z"/>
    <path d="M107 3.8Q107 6.5 109.7 6.5Q107 6.5 107 9.2Q107 6.5 104.3 6.5Q107 6.5 107 3.8Z"/>
    <path d="M196 28.3Q196 30.5 198.2 30.5Q196 30.5 196 32.7Q196 30.5 193.8 30.5Q196 30.5 196 28.3Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M158.2 32.5H161.8M160 30.7V34.3M140.2 12.5H143.8M142 10.7V14.3M12.2 28.5H15.8M14 26.7V30.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="236" cy="34" r="1.7"/>
    <circle cx="74" cy="11" r="1.7"/>
    <circle cx="240" cy="25" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="185.5" cy="22.5" r="1"/>
    <circle cx="30" cy="7.5" r="1"/>
    <circle cx="3.5" cy="14" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(11 13 11.5)">
      <path d="M14.9 17.1V3Q17.7 4 20.5 7.3Q19.1 5.9 14.9 5.9"/>
      <path d="M9 18.3A3.1 2.3 -20 1 0 14.9 16.7A3.1 2.3 -20 1 0 9 18.3Z" fill="#15121F"/>
    </g>
    <g transform="rotate(-14 31 28)">
      <path d="M28.2 33.6V22.4L38.5 19.5V30.8"/>
      <path d="M28.2 25.7L38.5 22.8"/>
      <circle cx="25.8" cy="34.1" r="2.3" fill="#15121F"/>
      <circle cx="36.2" cy="31.3" r="2.3" fill="#15121F"/>
    </g>
    <g transform="rotate(15 50.5 15)">
      <path d="M50.5 14.1C54.3 14.1 56.1 15.9 55.2 18.8C58 20.6 57.1 25.3 50.5 25.3C43.9 25.3 43 20.6 45.8 18.8C44.9 15.9 46.7 14.1 50.5 14.1Z"/>
      <circle cx="50.5" cy="19.7" r="1.7"/>
      <path d="M49.6 14.1V6.5H51.4V14.1"/>
      <rect x="48.6" y="3.3" width="3.8" height="3.3" rx="0.9"/>
      <path d="M48.2 22.5H52.9"/>
    </g>
    <g transform="rotate(16 67.5 25.5)">
      <rect x="58.1" y="19.9" width="18.8" height="11.3" rx="0.9"/>
      <path d="M62.8 19.9V31.1M67.5 19.9V31.1M72.2 19.9V31.1"/>
      <rect x="61.4" y="19.9" width="2.8" height="6.6" fill="#15121F"/>
      <rect x="70.8" y="19.9" width="2.8" height="6.6" fill="#15121F"/>
      <rect x="66.1" y="19.9" width="2.8" height="6.6" fill="#15121F"/>
    </g>
    <g transform="rotate(-11 86 12.5)">
      <rect x="82.7" y="2.6" width="6.6" height="10.3" rx="3.3"/>
      <path d="M79.9 8.7V9.7A6.1 6.1 0 0 0 92.1 9.7V8.7"/>
      <path d="M86 15.8V21M82.2 21.4H89.8"/>
    </g>
    <g transform="rotate(-7 103 29)">
      <path d="M95.5 26.2A7.5 2.8 0 0 0 110.5 26.2A7.5 2.8 0 0 0 95.5 26.2Z"/>
      <path d="M95.5 26.2V33.7A7.5 2.8 0 0 0 110.5 33.7V26.2"/>
      <path d="M95.5 28.5L99.2 36.1L103 28.5L106.8 36.1L110.5 28.5"/>
      <path d="M100.2 23.4L95.5 18.7M105.8 23.4L110.5 18.7"/>
    </g>
    <g transform="rotate(10 124.5 15)">
      <path d="M115.1 14.1H127.3L133.9 9.4V20.6L127.3 15.9H115.1Z"/>
      <path d="M114.2 12.2V17.8"/>
      <path d="M119.3 14.1V10.3M122.2 14.1V10.3M125 14.1V10.3"/>
      <path d="M117.9 15.9Q117.9 19.7 121.7 19.7H124.5Q126.4 19.7 126.4 15.9"/>
    </g>
    <g transform="rotate(17 159.5 13.5)">
      <path d="M157.6 22A1.5 1.5 0 1 0 159.8 23.2C160.8 21 160.4 9.7 159.5 6C158.9 3.2 162.1 1.8 162.5 5C162.9 7.9 154.8 10.7 154.8 15.4C154.8 19.1 158.6 20.1 161.4 19.1C164.2 18.2 163.3 13.5 160.4 13.5C157.6 13.5 156.7 16.3 158.6 17.7"/>
    </g>
    <g transform="rotate(-18 196.5 15)">
      <rect x="190.9" y="5.6" width="11.3" height="18.8" rx="1.9"/>
      <circle cx="196.5" cy="18.3" r="3.8"/>
      <circle cx="196.5" cy="18.3" r="1.1"/>
      <circle cx="196.5" cy="9.8" r="1.9"/>
    </g>
    <g transform="rotate(15 215.5 25.5)">
      <path d="M211.7 16.1H219.3L222.1 34.9H208.9Z"/>
      <path d="M210.3 30.2H220.7"/>
      <path d="M215.5 30.2L220.2 18.9"/>
      <circle cx="218.1" cy="23.8" r="1"/>
    </g>
    <g transform="rotate(16 270.5 11.5)">
      <path d="M263 14.3V10.6A7.5 7.5 0 0 1 278 10.6V14.3"/>
      <rect x="261.1" y="12.4" width="3.8" height="7.5" rx="1.4"/>
      <rect x="276.1" y="12.4" width="3.8" height="7.5" rx="1.4"/>
    </g>
    <g transform="rotate(-14 289.5 27.5)">
      <path d="M285.7 18.6A3.4 4.2 -20 1 0 288.4 26.6A3.4 4.2 -20 1 0 285.7 18.6Z"/>
      <path d="M287.2 26.3L284.8 36"/>
      <path d="M293.3 20A3.4 4.2 20 1 1 290.6 28A3.4 4.2 20 1 1 293.3 20Z"/>
      <path d="M291.9 27.7L294.2 36.9"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(-15 143 27)">
      <path d="M143 24.8C145.2 24.8 146 26.3 145.2 27.7C144.5 28.5 144.5 29.2 145.2 30C146.7 31.4 146 34.8 143 34.8C140 34.8 139.3 31.4 140.8 30C141.5 29.2 141.5 28.5 140.8 27.7C140 26.3 140.8 24.8 143 24.8Z"/>
      <path d="M143 24.8V19.6"/>
      <circle cx="143" cy="18.9" r="0.9"/>
      <path d="M141.9 29.2V31.4M144.1 29.2V31.4"/>
    </g>
    <g transform="rotate(8 176 26)">
      <circle cx="176" cy="26" r="6.7"/>
      <circle cx="176" cy="26" r="2.2"/>
      <circle cx="176" cy="26" r="0.5" fill="#15121F"/>
      <path d="M171.4 24.2A5 5 0 0 1 174.2 21.4M180.6 27.9A5 5 0 0 1 177.9 30.6"/>
    </g>
    <g transform="rotate(10 233.5 12)">
      <rect x="226.1" y="7.2" width="14.8" height="9.6" rx="1.1"/>
      <circle cx="230.5" cy="10.9" r="1.5"/>
      <circle cx="236.5" cy="10.9" r="1.5"/>
      <path d="M232 10.9H235"/>
      <path d="M229.8 16.8L230.5 14.6H236.5L237.2 16.8"/>
    </g>
    <g transform="rotate(-9 254.5 28)">
      <path d="M253 19.9H256V35.4L255.2 36.5H253.8L253 35.4Z"/>
      <path d="M253.8 22.1H255.2"/>
      <circle cx="254.5" cy="25" r="0.5" fill="#15121F"/>
      <circle cx="254.5" cy="27.6" r="0.5" fill="#15121F"/>
      <circle cx="254.5" cy="30.2" r="0.5" fill="#15121F"/>
      <circle cx="254.5" cy="32.8" r="0.5" fill="#15121F"/>
    </g>
  </g>
</svg>
`,
  film: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="71" cy="36" r="1.2"/>
    <circle cx="50" cy="26" r="1.6"/>
    <circle cx="160" cy="24.5" r="1"/>
    <circle cx="10" cy="34" r="1.4"/>
    <circle cx="290.5" cy="5" r="1.2"/>
    <circle cx="212" cy="7.5" r="1.6"/>
    <circle cx="170.5" cy="20.5" r="1"/>
    <circle cx="202" cy="27" r="1.4"/>
    <circle cx="87" cy="31.5" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M192.5 26Q192.5 29 195.5 29Q192.5 29 192.5 32Q192.5 29 189.5 29Q192.5 29 192.5 26Z"/>
    <path d="M286 14.6Q286 17 288.4 17Q286 17 286 19.4Q286 17 283.6 17Q286 17 286 14.6Z"/>
    <path d="M174.5 2.8Q174.5 5.5 177.2 5.5Q174.5 5.5 174.5 8.2Q174.5 5.5 171.8 5.5Q174.5 5.5 174.5 2.8Z"/>
    <path d="M105 7.8Q105 10 107.2 10Q105 10 105 12.2Q105 10 102.8 10Q105 10 105 7.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M165.2 33H168.8M167 31.2V34.8M221.7 15H225.3M223.5 13.2V16.8M144.7 8H148.3M146.5 6.2V9.8"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="139.5" cy="10.5" r="1.7"/>
    <circle cx="271.5" cy="29.5" r="1.7"/>
    <circle cx="257" cy="8.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="284" cy="7" r="1"/>
    <circle cx="128.5" cy="24" r="1"/>
    <circle cx="111" cy="4.5" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-11 12.5 14.5)">
      <path d="M4 11.7H21V23H4Z"/>
      <path d="M4 11.7L3.3 7.7L19.8 4.6L20.6 8.6Z"/>
      <path d="M7.3 7.2L9.7 10.6M12 6.2L14.4 9.7M16.7 5.4L19.1 8.9"/>
    </g>
    <g transform="rotate(9 31.5 25)">
      <circle cx="31.5" cy="25" r="8.5"/>
      <circle cx="31.5" cy="20.3" r="1.9"/>
      <circle cx="36" cy="23.6" r="1.9"/>
      <circle cx="34.2" cy="28.8" r="1.9"/>
      <circle cx="28.8" cy="28.8" r="1.9"/>
      <circle cx="27" cy="23.6" r="1.9"/>
      <circle cx="31.5" cy="25" r="0.8" fill="#15121F"/>
    </g>
    <g transform="rotate(-5 49 12)">
      <rect x="43.4" y="2.6" width="11.3" height="18.8" rx="0.9"/>
      <rect x="46.2" y="5.4" width="5.6" height="5.6" rx="0.5"/>
      <rect x="46.2" y="12.9" width="5.6" height="5.6" rx="0.5"/>
      <path d="M44.8 4.5V5.4M44.8 8.2V9.2M44.8 12V12.9M44.8 15.8V16.7M44.8 19.5V20.5M53.2 4.5V5.4M53.2 8.2V9.2M53.2 12V12.9M53.2 15.8V16.7M53.2 19.5V20.5"/>
    </g>
    <g transform="rotate(-12 67.5 25)">
      <rect x="60" y="23.1" width="11.3" height="8.5" rx="1.4"/>
      <circle cx="63.3" cy="19.4" r="3"/>
      <circle cx="69.4" cy="19.4" r="3"/>
      <path d="M71.3 25.9L76.9 23.1V32.5L71.3 29.7"/>
    </g>
    <g transform="rotate(-12 87.5 13.5)">
      <path d="M81.9 11.6H93.1L91.3 22.9H83.7Z"/>
      <path d="M85.6 11.6L86.3 22.9M89.4 11.6L88.7 22.9"/>
      <path d="M81.9 11.6Q80.5 7.9 83.7 7.9Q84.7 4.6 87.5 6Q89.9 3.6 91.3 6.9Q94.6 6.9 93.1 11.6"/>
    </g>
    <g transform="rotate(7 102.5 28)">
      <rect x="94" y="22.4" width="16.9" height="13.2" rx="1.9"/>
      <rect x="95.9" y="24.2" width="10.3" height="9.4" rx="0.9"/>
      <circle cx="108.6" cy="26.1" r="0.8"/>
      <circle cx="108.6" cy="29.9" r="0.8"/>
      <path d="M98.7 17.7L102.5 22.4L106.3 17.7"/>
    </g>
    <g transform="rotate(13 142 26)">
      <path d="M135.4 17.5V35.4M148.6 17.5V35.4"/>
      <path d="M135.4 19.4H148.6M135.4 22.2H148.6"/>
      <path d="M134.5 27.4H149.5"/>
      <path d="M136.4 27.4L147.6 35.4M147.6 27.4L136.4 35.4"/>
    </g>
    <g transform="rotate(-17 197 12.5)">
      <circle cx="197" cy="12.5" r="8.5"/>
      <path d="M194.2 7.8L202.2 12.5L194.2 17.2Z"/>
    </g>
    <g transform="rotate(9 217.5 29.5)">
      <rect x="208.1" y="23.9" width="18.8" height="11.3" rx="1.4"/>
      <rect x="212.3" y="26.7" width="10.3" height="4.7" rx="0.9"/>
      <circle cx="214.7" cy="29" r="1.1"/>
      <circle cx="220.3" cy="29" r="1.1"/>
      <path d="M210.9 33.3H224.1"/>
    </g>
    <g transform="rotate(16 235 14.5)">
      <path d="M227.5 7.9A9.4 9.4 0 0 0 239.7 20.1Z"/>
      <path d="M233.6 14L238.8 8.9"/>
      <circle cx="239.7" cy="7.9" r="1.1"/>
      <path d="M234.1 17.8L232.2 24.4H237.8"/>
    </g>
    <g transform="rotate(-10 250.5 27)">
      <path d="M245.8 23.2H255.2L254.3 36.4H246.7Z"/>
      <path d="M244.9 23.2H256.1"/>
      <path d="M245.3 23.2Q250.5 19.5 255.7 23.2"/>
      <path d="M251.4 21.4L253.3 16.2H256.1"/>
    </g>
    <g transform="rotate(17 288 27.5)">
      <path d="M280.5 25.2V30.3H284.2L293.6 35.5V20L284.2 25.2Z"/>
      <path d="M284.2 30.3L285.7 36H288L286.6 31.3"/>
      <path d="M296.5 25.2L297.9 24.2M296.5 29.9L297.9 30.8"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(-14 123 11.5)">
      <path d="M115.6 7.8H130.4V10A1.5 1.5 0 0 0 130.4 13V15.2H115.6V13A1.5 1.5 0 0 0 115.6 10Z"/>
      <path d="M126 7.8V9.3M126 10.8V12.2M126 13.7V15.2"/>
    </g>
    <g transform="rotate(-5 158.5 14.5)">
      <path d="M158.5 8.6L160.3 12.9L164.9 13.2L161.3 16.1L162.4 20.6L158.5 18.2L154.6 20.6L155.7 16.1L152.1 13.2L156.7 12.9Z"/>
    </g>
    <g transform="rotate(13 178 28.5)">
      <rect x="175" y="21.1" width="5.9" height="14.8" rx="1.5"/>
      <circle cx="178" cy="24.1" r="1.2"/>
      <path d="M176.9 27.4H179.1M176.9 29.6H179.1M176.9 31.8H179.1"/>
    </g>
    <g transform="rotate(16 271 13.5)">
      <path d="M263.6 10.5V8.3H266.6M275.4 8.3H278.4V10.5M278.4 16.5V18.7H275.4M266.6 18.7H263.6V16.5"/>
      <circle cx="271" cy="13.5" r="1.9" fill="#15121F"/>
    </g>
  </g>
</svg>
`,
  kosmos: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFD23F" fill-opacity="0.42">
    <circle cx="217" cy="10" r="1.2"/>
    <circle cx="268.5" cy="29.5" r="1.6"/>
    <circle cx="21.5" cy="6.5" r="1"/>
    <circle cx="261.5" cy="14" r="1.4"/>
    <circle cx="83.5" cy="27.5" r="1.2"/>
    <circle cx="102.5" cy="6.5" r="1.6"/>
    <circle cx="155" cy="27.5" r="1"/>
    <circle cx="109" cy="16" r="1.4"/>
    <circle cx="282.5" cy="18" r="1.2"/>
  </g>
  <g fill="#FFD23F" fill-opacity="0.95">
    <path d="M233.5 21Q233.5 24 236.5 24Q233.5 24 233.5 27Q233.5 24 230.5 24Q233.5 24 233.5 21Z"/>
    <path d="M250 4.6Q250 7 252.4 7Q250 7 250 9.4Q250 7 247.6 7Q250 7 250 4.6Z"/>
    <path d="M15.5 28.8Q15.5 31.5 18.2 31.5Q15.5 31.5 15.5 34.2Q15.5 31.5 12.8 31.5Q15.5 31.5 15.5 28.8Z"/>
    <path d="M68.5 5.3Q68.5 7.5 70.7 7.5Q68.5 7.5 68.5 9.7Q68.5 7.5 66.3 7.5Q68.5 7.5 68.5 5.3Z"/>
  </g>
  <g stroke="#FFD23F" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M119.7 25.5H123.3M121.5 23.7V27.3M143.2 15H146.8M145 13.2V16.8M181.2 14H184.8M183 12.2V15.8"/>
  </g>
  <g stroke="#FFD23F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="294.5" cy="13.5" r="1.7"/>
    <circle cx="122.5" cy="35.5" r="1.7"/>
    <circle cx="33" cy="16" r="1.7"/>
  </g>
  <g fill="#FFD23F" fill-opacity="0.42">
    <circle cx="260" cy="6" r="1"/>
    <circle cx="149.5" cy="36.5" r="1"/>
    <circle cx="27.5" cy="19" r="1"/>
  </g>
  <g stroke="#FFD23F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-6 11 13.5)">
      <path d="M11 3.2C14.8 6 15.7 10.7 14.8 16.3H7.2C6.3 10.7 7.2 6 11 3.2Z"/>
      <circle cx="11" cy="9.7" r="1.7"/>
      <path d="M7.2 13L4.4 18.2L7.2 17.3M14.8 13L17.6 18.2L14.8 17.3"/>
      <path d="M9.1 18.7L11 22.9L12.9 18.7"/>
    </g>
    <g transform="rotate(8 30.5 29)">
      <circle cx="30.5" cy="29" r="5.2"/>
      <path d="M40.2 25.5A10.3 3 -20 1 0 20.8 32.5A10.3 3 -20 1 0 40.2 25.5Z"/>
    </g>
    <g transform="rotate(-5 69 27)">
      <path d="M69 19.5L71.3 24.9L77.1 25.3L72.6 29.1L74 34.8L69 31.7L64 34.8L65.4 29.1L60.9 25.3L66.7 24.9Z"/>
    </g>
    <g transform="rotate(14 87.5 11)">
      <path d="M78.6 10.1L91.3 3.5L93.6 8.2L80.9 14.8Z"/>
      <path d="M91.3 3.5L93.1 2.5L95.5 7.2L93.6 8.2"/>
      <path d="M87 11.9L83.7 20.4M87 11.9L90.3 20.4M87 11.9V20.4"/>
    </g>
    <g transform="rotate(-16 106 26)">
      <path d="M102.2 24.1A3.8 3.8 0 0 1 109.8 24.1"/>
      <path d="M96.6 26.9Q96.6 24.1 106 24.1Q115.4 24.1 115.4 26.9Q115.4 29.8 106 29.8Q96.6 29.8 96.6 26.9Z"/>
      <circle cx="101.3" cy="26.9" r="0.7" fill="#FFD23F"/>
      <circle cx="106" cy="27.2" r="0.7" fill="#FFD23F"/>
      <circle cx="110.7" cy="26.9" r="0.7" fill="#FFD23F"/>
      <path d="M103.2 29.8L100.4 35.4M108.8 29.8L111.6 35.4"/>
    </g>
    <g transform="rotate(-6 124.5 11.5)">
      <circle cx="124.5" cy="11.5" r="8"/>
      <path d="M119.3 9.6Q119.3 6.3 124.5 6.3Q129.7 6.3 129.7 9.6V12.4Q129.7 15.3 124.5 15.3Q119.3 15.3 119.3 12.4Z"/>
      <path d="M118.9 19.5H130.1"/>
      <path d="M121.7 8.2L122.6 8.9"/>
    </g>
    <g transform="rotate(18 161.5 11)">
      <circle cx="166.2" cy="6.3" r="2.8"/>
      <path d="M163.9 9.1L153 19M163.2 5.8L154 14.3M166.7 9.3L158.2 19.5"/>
    </g>
    <g transform="rotate(12 196.5 14.5)">
      <path d="M196.5 14.5L197.5 17.3L200.5 17.4L198.2 19.3L198.9 22.1L196.5 20.5L194.1 22.1L194.8 19.3L192.5 17.4L195.5 17.3Z"/>
      <path d="M194.6 13.6L187.1 7M195.6 10.7L189 4.6M192.7 15.9L186.6 11.7"/>
    </g>
    <g transform="rotate(16 234 10)">
      <path d="M225.5 14.7L230.2 7.2L235.9 9.1L241.5 3.4M235.9 9.1L238.7 16.6L230.2 7.2"/>
      <circle cx="225.5" cy="14.7" r="1.2" fill="#FFD23F"/>
      <circle cx="230.2" cy="7.2" r="1.2" fill="#FFD23F"/>
      <circle cx="235.9" cy="9.1" r="1.2" fill="#FFD23F"/>
      <circle cx="241.5" cy="3.4" r="1.2" fill="#FFD23F"/>
      <circle cx="238.7" cy="16.6" r="1.2" fill="#FFD23F"/>
    </g>
    <g transform="rotate(-8 254.5 27.5)">
      <path d="M254.5 19C261.1 19 262 25.6 260.1 29.4C258.3 33.1 256.4 36 254.5 36C252.6 36 250.7 33.1 248.9 29.4C247 25.6 247.9 19 254.5 19Z"/>
      <path d="M249.3 26.1Q249.3 23.7 252.2 24.2Q253.6 26.6 252.6 28Q249.8 28 249.3 26.1Z" fill="#FFD23F"/>
      <path d="M259.7 26.1Q259.7 23.7 256.9 24.2Q255.4 26.6 256.4 28Q259.2 28 259.7 26.1Z" fill="#FFD23F"/>
      <path d="M253.1 32.2H255.9"/>
    </g>
    <g transform="rotate(-5 288.5 29.5)">
      <path d="M281.9 26.7L285.7 22L292.3 22.9L296 27.6L295.1 34.2L289.4 37L282.9 35.1L281 30.4Z"/>
      <circle cx="286.6" cy="27.6" r="1.7"/>
      <circle cx="291.3" cy="31.9" r="1.2"/>
    </g>
  </g>
  <g stroke="#FFD23F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(7 50.5 13.5)">
      <path d="M52 6.8A6.7 6.7 0 1 0 57.2 16.1A5.2 5.2 0 0 1 52 6.8Z"/>
    </g>
    <g transform="rotate(-17 139 28.5)">
      <rect x="137.2" y="26.7" width="3.7" height="3.7" rx="0.6"/>
      <rect x="131.6" y="27" width="4.4" height="3"/>
      <rect x="142" y="27" width="4.4" height="3"/>
      <path d="M133.8 27V30M144.2 27V30M136 28.5H137.2M140.9 28.5H142"/>
      <path d="M139 30.4V32.9M137.2 34.4A1.9 1.9 0 0 0 140.9 34.4Z"/>
    </g>
    <g transform="rotate(-6 176 25.5)">
      <circle cx="176" cy="25.5" r="5.6"/>
      <circle cx="174.2" cy="23.7" r="1.3"/>
      <circle cx="178.2" cy="26.6" r="0.9"/>
      <circle cx="175.3" cy="28.5" r="0.7"/>
    </g>
    <g transform="rotate(-9 214.5 25)">
      <circle cx="214.5" cy="25" r="3"/>
      <path d="M219.3 25L221.5 25M217.9 28.4L219.5 30M214.5 29.8L214.5 32M211.1 28.4L209.5 30M209.7 25L207.5 25M211.1 21.6L209.5 20M214.5 20.2L214.5 18M217.9 21.6L219.5 20"/>
    </g>
    <g transform="rotate(16 271 10.5)">
      <path d="M271 10.5C272.5 9 274.7 10.5 273.6 12.7C272.5 14.9 267.3 14.2 266.9 10.5C266.6 6.1 273.2 3.8 276.6 7.2M271 10.5C269.5 12 267.3 10.5 268.4 8.3C269.5 6.1 274.7 6.8 275.1 10.5C275.4 14.9 268.8 17.2 265.5 13.8"/>
    </g>
  </g>
</svg>
`,
  budowa: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="294.5" cy="17.5" r="1.2"/>
    <circle cx="250" cy="9.5" r="1.6"/>
    <circle cx="122" cy="34.5" r="1"/>
    <circle cx="74.5" cy="15" r="1.4"/>
    <circle cx="139" cy="4" r="1.2"/>
    <circle cx="3.5" cy="14.5" r="1.6"/>
    <circle cx="31" cy="7.5" r="1"/>
    <circle cx="243.5" cy="4" r="1.4"/>
    <circle cx="260" cy="17.5" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M139 8.5Q139 11.5 142 11.5Q139 11.5 139 14.5Q139 11.5 136 11.5Q139 11.5 139 8.5Z"/>
    <path d="M55 22.1Q55 24.5 57.4 24.5Q55 24.5 55 26.9Q55 24.5 52.6 24.5Q55 24.5 55 22.1Z"/>
    <path d="M238 30.8Q238 33.5 240.7 33.5Q238 33.5 238 36.2Q238 33.5 235.3 33.5Q238 33.5 238 30.8Z"/>
    <path d="M160.5 27.8Q160.5 30 162.7 30Q160.5 30 160.5 32.2Q160.5 30 158.3 30Q160.5 30 160.5 27.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M11.7 30.5H15.3M13.5 28.7V32.3M169.2 11.5H172.8M171 9.7V13.3M218.7 5.5H222.3M220.5 3.7V7.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="264" cy="30" r="1.7"/>
    <circle cx="126.5" cy="21.5" r="1.7"/>
    <circle cx="94.5" cy="5.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="116.5" cy="28" r="1"/>
    <circle cx="213" cy="7.5" r="1"/>
    <circle cx="274.5" cy="32.5" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(4 12 14.5)">
      <path d="M6.4 5.1H15.8L18.6 7V9.8H6.4Z"/>
      <rect x="10.6" y="9.8" width="2.8" height="14.1" rx="0.9"/>
    </g>
    <g transform="rotate(-9 31.5 27)">
      <path d="M26.8 36.4V19.5M30.6 36.4V19.5"/>
      <path d="M26.8 32.6L30.6 28.9L26.8 25.1L30.6 21.4"/>
      <path d="M22.1 19.5H41.8"/>
      <path d="M28.7 19.5L28.7 16.7"/>
      <path d="M39 19.5V27M39 27Q39 29.1 37.1 28.7"/>
      <rect x="22.1" y="19.5" width="2.8" height="2.8"/>
    </g>
    <g transform="rotate(9 50.5 11)">
      <path d="M41.1 14.8H59.9V17.1H41.1Z"/>
      <path d="M43.9 14.8Q43.9 4.4 50.5 4.4Q57.1 4.4 57.1 14.8"/>
      <path d="M50.5 4.4V10.1M47.7 5.1V9.1M53.3 5.1V9.1"/>
    </g>
    <g transform="rotate(-11 87 13.5)">
      <path d="M85.6 22V10.2C82.8 9.3 81.8 6 83.7 3.6L83.7 6.9L85.9 7.9L88.1 7.9L90.3 6.9L90.3 3.6C92.2 6 91.2 9.3 88.4 10.2V22A1.4 1.4 0 0 1 85.6 22Z"/>
    </g>
    <g transform="rotate(-8 120 10.5)">
      <path d="M116.2 5.8H129.4L128.5 14.3H116.2"/>
      <path d="M116.2 14.3L117.2 15.7L118.1 14.3L119.1 15.7L120 14.3L120.9 15.7L121.9 14.3L122.8 15.7L123.8 14.3L124.7 15.7L125.6 14.3L126.6 15.7L127.5 14.3L128.5 15.7"/>
      <path d="M116.2 4.4H110.6Q108.7 4.4 108.7 6.3V13.3Q108.7 15.2 110.6 15.2H116.2Z"/>
      <rect x="111.1" y="7.2" width="3.3" height="4.7" rx="0.9"/>
    </g>
    <g transform="rotate(-15 139 28)">
      <rect x="131.5" y="22.4" width="11.3" height="11.3" rx="2.8"/>
      <circle cx="137.1" cy="28" r="2.3"/>
      <path d="M142.8 31.8H148.9V33.6"/>
    </g>
    <g transform="rotate(15 158 14)">
      <rect x="150.5" y="4.6" width="13.2" height="4.7" rx="1.9"/>
      <path d="M163.6 7H165.5V12.1H158V15.9"/>
      <rect x="156.6" y="15.9" width="2.8" height="7.5" rx="0.9"/>
    </g>
    <g transform="rotate(15 178 26)">
      <path d="M173.3 35.4V19.4L178 16.1L182.7 19.4V35.4"/>
      <path d="M170.5 35.4H185.5"/>
      <path d="M176.1 21.3H179.9M176.1 25.1H179.9M176.1 28.8H179.9M176.1 32.6H179.9"/>
    </g>
    <g transform="rotate(10 213.5 28)">
      <rect x="203.2" y="31.8" width="11.3" height="4.7" rx="2.3"/>
      <path d="M205 31.8V25.2H210.7V31.8"/>
      <path d="M210.7 27.1H212.6L218.2 20.5L222.9 28.9"/>
      <path d="M222.9 28.9L220.1 32.2H224.3Z"/>
    </g>
    <g transform="rotate(-7 272.5 14.5)">
      <path d="M263.1 21.1L272.5 7.9L281.9 21.1Z"/>
      <path d="M272.5 7.9V21.1M267.8 14.5L272.5 21.1L277.2 14.5"/>
    </g>
    <g transform="rotate(-4 288.5 28)">
      <path d="M281 21.4H292.3Q294.1 21.4 294.1 23.3V27.1Q294.1 28.9 292.3 28.9H287.6L286.6 36.5H282.9L283.8 28.9H281Z"/>
      <path d="M294.1 25.2H298.8"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(16 68 27)">
      <rect x="61.3" y="21.8" width="13.3" height="10.4"/>
      <path d="M61.3 25.3H74.7M61.3 28.7H74.7"/>
      <path d="M65.8 21.8V25.3M71 21.8V25.3M68 25.3V28.7M63.6 28.7V32.2M71.7 28.7V32.2"/>
    </g>
    <g transform="rotate(7 106 28)">
      <rect x="104.2" y="20.6" width="3.7" height="6.7" rx="1.5"/>
      <path d="M106 27.3V33.9"/>
      <path d="M105.3 33.9H106.7L106 35.8Z"/>
      <path d="M105.3 22.5V25.4M106.7 22.5V25.4"/>
    </g>
    <g transform="rotate(-18 198.5 12.5)">
      <rect x="191.1" y="10.3" width="14.8" height="4.4" rx="1.1"/>
      <rect x="196.3" y="11.4" width="4.4" height="2.2" rx="1.1"/>
      <path d="M193.3 10.3V14.7M203.7 10.3V14.7"/>
    </g>
    <g transform="rotate(-11 231.5 14.5)">
      <path d="M228.3 9H234.7L237.9 14.5L234.7 20.1H228.3L225.1 14.5Z"/>
      <circle cx="231.5" cy="14.5" r="2.2"/>
    </g>
    <g transform="rotate(17 250.5 27)">
      <path d="M246.8 19.2V34.8M254.2 19.2V34.8M246.8 22.6H254.2M246.8 25.9H254.2M246.8 29.2H254.2M246.8 32.6H254.2"/>
    </g>
  </g>
</svg>
`,
  relacje: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="51.5" cy="33" r="1.2"/>
    <circle cx="213" cy="11.5" r="1.6"/>
    <circle cx="71" cy="8.5" r="1"/>
    <circle cx="263" cy="31.5" r="1.4"/>
    <circle cx="77.5" cy="28.5" r="1.2"/>
    <circle cx="3" cy="27" r="1.6"/>
    <circle cx="183.5" cy="10" r="1"/>
    <circle cx="191.5" cy="34.5" r="1.4"/>
    <circle cx="286.5" cy="7" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M232 20.5Q232 23.5 235 23.5Q232 23.5 232 26.5Q232 23.5 229 23.5Q232 23.5 232 20.5Z"/>
    <path d="M251.5 5.6Q251.5 8 253.9 8Q251.5 8 251.5 10.4Q251.5 8 249.1 8Q251.5 8 251.5 5.6Z"/>
    <path d="M15 23.8Q15 26.5 17.7 26.5Q15 26.5 15 29.2Q15 26.5 12.3 26.5Q15 26.5 15 23.8Z"/>
    <path d="M143.5 3.8Q143.5 6 145.7 6Q143.5 6 143.5 8.2Q143.5 6 141.3 6Q143.5 6 143.5 3.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M119.7 28.5H123.3M121.5 26.7V30.3M77.2 35H80.8M79 33.2V36.8M285.2 16.5H288.8M287 14.7V18.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="131.5" cy="6" r="1.7"/>
    <circle cx="31" cy="7.5" r="1.7"/>
    <circle cx="100.5" cy="5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="167" cy="28.5" r="1"/>
    <circle cx="271.5" cy="25" r="1"/>
    <circle cx="31" cy="17.5" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-5 11 12.5)">
      <path d="M11 20C2.5 14.4 1.6 9.7 3.5 6.9C5.4 4 9.1 5 11 7.8C12.9 5 16.6 4 18.5 6.9C20.4 9.7 19.5 14.4 11 20Z"/>
    </g>
    <g transform="rotate(4 30 27.5)">
      <circle cx="26.7" cy="29.9" r="5.2"/>
      <circle cx="33.3" cy="29.9" r="5.2"/>
      <path d="M24.8 24.7L26.7 21.9L28.6 24.7"/>
    </g>
    <g transform="rotate(-15 49 12)">
      <path d="M39.6 3.5H50.9Q52.3 3.5 52.3 5V11.1Q52.3 12.5 50.9 12.5H44.8L41.5 15.8V12.5H39.6Q38.7 12.5 38.7 11.1V5Q38.7 3.5 39.6 3.5Z"/>
      <path d="M54.2 8.2H57.9Q59.3 8.2 59.3 9.7V15.8Q59.3 17.2 57.9 17.2H57V20.5L53.7 17.2H48.1Q46.7 17.2 46.7 15.8V14.4"/>
    </g>
    <g transform="rotate(-9 85 15)">
      <circle cx="81.2" cy="10.8" r="3"/>
      <circle cx="89.7" cy="11.7" r="2.4"/>
      <path d="M75.6 23Q75.6 15.9 81.2 15.9Q86.9 15.9 86.9 23"/>
      <path d="M88.8 16.4Q94.4 16.4 94.4 22.5"/>
    </g>
    <g transform="rotate(14 105.5 25)">
      <rect x="98" y="23.1" width="15" height="9.4" rx="0.9"/>
      <rect x="97" y="20.3" width="16.9" height="2.8" rx="0.9"/>
      <path d="M105.5 20.3V32.5"/>
      <path d="M105.5 20.3C102.7 15.6 98.9 17.5 101.7 20.3M105.5 20.3C108.3 15.6 112.1 17.5 109.3 20.3"/>
    </g>
    <g transform="rotate(11 138.5 28)">
      <rect x="130" y="22.4" width="16.9" height="11.3" rx="0.9"/>
      <path d="M130 22.4L138.5 29.4L147 22.4"/>
      <path d="M138.5 36.7C135.5 34.8 135.2 33.1 135.9 32.1C136.5 31.1 137.8 31.5 138.5 32.5C139.2 31.5 140.5 31.1 141.1 32.1C141.8 33.1 141.5 34.8 138.5 36.7Z"/>
    </g>
    <g transform="rotate(-18 158.5 14.5)">
      <path d="M151 15H166V23H151Z"/>
      <path d="M151 18.3Q152.9 20.1 154.7 18.3Q156.6 20.1 158.5 18.3Q160.4 20.1 162.3 18.3Q164.1 20.1 166 18.3"/>
      <path d="M155.7 15V10.7M161.3 15V10.7"/>
      <path d="M155.7 8.9Q154.6 7.5 155.7 5.6Q156.8 7.5 155.7 8.9ZM161.3 8.9Q160.2 7.5 161.3 5.6Q162.4 7.5 161.3 8.9Z"/>
    </g>
    <g transform="rotate(-17 198.5 14)">
      <path d="M198.5 4.1C203.2 4.1 205.1 7.9 205.1 10.7C205.1 15.4 201.3 18.2 198.5 18.2C195.7 18.2 191.9 15.4 191.9 10.7C191.9 7.9 193.8 4.1 198.5 4.1Z"/>
      <path d="M197.6 18.2L198.5 19.6L199.4 18.2"/>
      <path d="M198.5 19.6Q196.6 21.5 198.5 22.9Q200.4 24.3 199.4 25.8"/>
    </g>
    <g transform="rotate(4 215.5 27)">
      <path d="M207 26.1H210.8V35.5H207Z"/>
      <path d="M210.8 27L214.6 20.4Q215.5 17.6 217.4 18.1Q218.8 19 217.9 23.2H222.6Q224.9 23.2 224.4 25.6L223 33.1Q222.6 35.5 220.7 35.5H210.8"/>
    </g>
    <g transform="rotate(-12 250.5 28.5)">
      <rect x="243" y="21.9" width="15" height="14.1" rx="1.4"/>
      <path d="M243 25.7H258"/>
      <path d="M246.7 20V23.8M254.3 20V23.8"/>
      <path d="M250.5 33.8C247.3 31.7 246.9 29.9 247.6 28.8C248.4 27.7 249.8 28.1 250.5 29.2C251.2 28.1 252.6 27.7 253.4 28.8C254.1 29.9 253.7 31.7 250.5 33.8Z"/>
    </g>
    <g transform="rotate(9 272.5 14)">
      <path d="M272.5 21.1C264.5 15.8 263.6 11.3 265.4 8.6C267.1 6 270.7 6.9 272.5 9.5C274.3 6.9 277.9 6 279.6 8.6C281.4 11.3 280.5 15.8 272.5 21.1Z"/>
      <path d="M262.2 19.6L281.9 8.4M281.9 8.4L278.6 8.5M281.9 8.4L280.5 11.4M262.2 19.6L264 17.3M262.2 19.6L265 20.1"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(12 67 26.5)">
      <circle cx="67" cy="26.5" r="6.3"/>
      <circle cx="64.8" cy="24.7" r="0.7" fill="#15121F"/>
      <circle cx="69.2" cy="24.7" r="0.7" fill="#15121F"/>
      <path d="M64 28.4Q67 31.3 70 28.4"/>
    </g>
    <g transform="rotate(-17 122 11.5)">
      <path d="M118.3 4.1H125.7Q126.1 10.8 122 10.8Q117.9 10.8 118.3 4.1Z"/>
      <path d="M122 10.8V18.2M119 18.5H125"/>
      <path d="M118.5 7.1H125.5"/>
    </g>
    <g transform="rotate(6 176.5 28)">
      <path d="M171.3 21H173.9L175.4 24.7L173.7 26.2Q175.4 29.5 178.4 30.8L179.8 29.1L183.5 30.6V33.2Q183.5 35 181.7 35Q170.2 34.3 169.5 22.8Q169.5 21 171.3 21Z"/>
    </g>
    <g transform="rotate(6 233 10)">
      <path d="M233 10C230.8 6.7 226 6.7 226 10C226 13.3 230.8 13.3 233 10C235.2 6.7 240 6.7 240 10C240 13.3 235.2 13.3 233 10Z"/>
    </g>
    <g transform="rotate(-11 290.5 29)">
      <path d="M283.1 29Q286.1 24.6 290.5 26.8Q294.9 24.6 297.9 29Q294.9 33.4 290.5 33.4Q286.1 33.4 283.1 29Z"/>
      <path d="M283.1 29Q290.5 30.9 297.9 29"/>
    </g>
  </g>
</svg>
`,
  zwierzeta: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="286" cy="8.5" r="1.2"/>
    <circle cx="7" cy="24" r="1.6"/>
    <circle cx="181" cy="5.5" r="1"/>
    <circle cx="116.5" cy="33.5" r="1.4"/>
    <circle cx="140.5" cy="20" r="1.2"/>
    <circle cx="68" cy="19.5" r="1.6"/>
    <circle cx="86" cy="24.5" r="1"/>
    <circle cx="282.5" cy="36" r="1.4"/>
    <circle cx="132.5" cy="8" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M228.5 25Q228.5 28 231.5 28Q228.5 28 228.5 31Q228.5 28 225.5 28Q228.5 28 228.5 25Z"/>
    <path d="M83 30.6Q83 33 85.4 33Q83 33 83 35.4Q83 33 80.6 33Q83 33 83 30.6Z"/>
    <path d="M54.5 26.8Q54.5 29.5 57.2 29.5Q54.5 29.5 54.5 32.2Q54.5 29.5 51.8 29.5Q54.5 29.5 54.5 26.8Z"/>
    <path d="M200.5 24.3Q200.5 26.5 202.7 26.5Q200.5 26.5 200.5 28.7Q200.5 26.5 198.3 26.5Q200.5 26.5 200.5 24.3Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M280.2 28.5H283.8M282 26.7V30.3M290.7 13.5H294.3M292.5 11.7V15.3M219.2 14.5H222.8M221 12.7V16.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="130.5" cy="28" r="1.7"/>
    <circle cx="44" cy="33" r="1.7"/>
    <circle cx="108" cy="11" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="163" cy="36" r="1"/>
    <circle cx="175.5" cy="12.5" r="1"/>
    <circle cx="292.5" cy="7" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(15 11 12)">
      <path d="M6.8 17.6C6.3 13.9 9.1 12 11 12C12.9 12 15.7 13.9 15.2 17.6C14.8 20 7.2 20 6.8 17.6Z"/>
      <circle cx="5.1" cy="9.7" r="1.9"/>
      <circle cx="8.8" cy="6.1" r="1.9"/>
      <circle cx="13.2" cy="6.1" r="1.9"/>
      <circle cx="16.9" cy="9.7" r="1.9"/>
    </g>
    <g transform="rotate(13 31 26.5)">
      <path d="M24 24.6L24.4 17.1L28.7 20.9H33.4L37.6 17.1L38.1 24.6Q38.5 33.1 31 33.6Q23.5 33.1 24 24.6Z"/>
      <circle cx="28.2" cy="25.6" r="0.8" fill="#15121F"/>
      <circle cx="33.8" cy="25.6" r="0.8" fill="#15121F"/>
      <path d="M30.1 28.4H31.9L31 29.3Z"/>
      <path d="M27.7 29.3L21.6 28.4M27.7 30.7L21.6 31.7M34.3 29.3L40.4 28.4M34.3 30.7L40.4 31.7"/>
    </g>
    <g transform="rotate(-6 50.5 12.5)">
      <path d="M45.8 5.9H55.2Q57.1 5.9 57.1 8.7V14.4Q57.1 20.5 50.5 20.5Q43.9 20.5 43.9 14.4V8.7Q43.9 5.9 45.8 5.9Z"/>
      <path d="M44.9 6.4Q40.2 6.9 40.6 14.4Q42.5 15.3 43.9 12.5M56.1 6.4Q60.8 6.9 60.4 14.4Q58.5 15.3 57.1 12.5"/>
      <circle cx="48.2" cy="10.6" r="0.8" fill="#15121F"/>
      <circle cx="52.9" cy="10.6" r="0.8" fill="#15121F"/>
      <path d="M49.1 14.9H51.9L50.5 16.3Z"/>
      <path d="M50.5 16.3V17.7"/>
    </g>
    <g transform="rotate(15 102.5 27)">
      <path d="M95.9 29.8C95.9 24.2 99.7 21.4 103.4 21.4C106.3 21.4 107.2 23.2 107.2 25.1L111 26.1L107.2 27.9C107.2 32.6 102.5 34.5 98.7 34.5L93.1 35.5Z"/>
      <circle cx="103.9" cy="24.2" r="0.8" fill="#15121F"/>
      <path d="M97.8 28.9Q100.6 31.7 104.4 28.9"/>
      <path d="M100.6 35V37.3M103.4 34.5V36.9"/>
    </g>
    <g transform="rotate(15 120.5 15)">
      <circle cx="120.5" cy="18.3" r="5.2"/>
      <path d="M118.2 13.3Q115.3 4.2 118.6 4.7Q120.5 5.6 120 12.9M122.9 13.3Q125.7 4.2 122.4 4.7Q120.5 5.6 121 12.9"/>
      <circle cx="118.6" cy="17.4" r="0.8" fill="#15121F"/>
      <circle cx="122.4" cy="17.4" r="0.8" fill="#15121F"/>
      <path d="M119.6 19.7H121.4L120.5 20.6Z"/>
    </g>
    <g transform="rotate(-8 160 10.5)">
      <path d="M153.4 13.3Q153.4 4.9 160 4.9Q166.6 4.9 166.6 13.3Z"/>
      <path d="M156.7 13.3L158.1 9.1H161.9L163.3 13.3M158.1 9.1L157.2 5.3M161.9 9.1L162.8 5.3"/>
      <path d="M166.6 11.4Q167.5 8.6 169.4 8.6Q171.3 8.6 171.3 10.5Q171.3 12.4 168.5 12.9"/>
      <path d="M155.3 13.3V16.1M163.8 13.3V16.1M153.4 12.4L150.6 13.3"/>
    </g>
    <g transform="rotate(9 179 29)">
      <circle cx="179.9" cy="28.1" r="5.6"/>
      <path d="M179.9 28.1A1.9 1.9 0 0 1 181.8 29.9A3.6 3.6 0 0 1 176.7 28.1A4.7 4.7 0 0 1 183.7 24.3"/>
      <path d="M169.6 34.6H185.6Q188.4 34.6 188.4 31.8V28.1M169.6 34.6Q169.6 31.8 173.4 31.8"/>
      <path d="M188.4 28.1L187 25.2M188.4 28.1L189.8 25.2"/>
    </g>
    <g transform="rotate(-13 215.5 28.5)">
      <circle cx="215.5" cy="29.4" r="7.1"/>
      <ellipse cx="215.5" cy="31.3" rx="3" ry="2.1"/>
      <circle cx="214.5" cy="31.3" r="0.6" fill="#15121F"/>
      <circle cx="216.5" cy="31.3" r="0.6" fill="#15121F"/>
      <path d="M209.9 24.7L209.4 20L213.2 22.7M221.1 24.7L221.6 20L217.9 22.7"/>
      <circle cx="212.7" cy="27.1" r="0.8" fill="#15121F"/>
      <circle cx="218.3" cy="27.1" r="0.8" fill="#15121F"/>
    </g>
    <g transform="rotate(10 251.5 27)">
      <path d="M245.9 34.5V23.2L244.9 18.1L248.7 20.9H254.3L258.1 18.1L257.1 23.2V34.5Z"/>
      <circle cx="249.1" cy="25.1" r="2.1"/>
      <circle cx="253.9" cy="25.1" r="2.1"/>
      <circle cx="249.1" cy="25.1" r="0.7" fill="#15121F"/>
      <circle cx="253.9" cy="25.1" r="0.7" fill="#15121F"/>
      <path d="M250.6 27.9L251.5 29.8L252.4 27.9Z"/>
      <path d="M248.7 34.5V36.4M254.3 34.5V36.4"/>
    </g>
    <g transform="rotate(-9 272 11)">
      <path d="M263.5 11.9Q263.5 18.5 271.1 18.5H274.8Q280.5 18.5 280.5 12.9Q280.5 10.1 277.6 10.1L274.8 11Q273.4 9.1 273.9 7.2Q274.8 3.5 272 3Q268.7 3 268.7 6.8Q268.7 9.1 270.1 10.5Q266.4 11.9 263.5 10.1Z"/>
      <path d="M268.7 5.4H265.4L268.7 7.2"/>
      <circle cx="271.1" cy="5.8" r="0.8" fill="#15121F"/>
      <path d="M268.2 13.8Q272 16.6 275.8 13.8"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(-13 68 28)">
      <path d="M61.3 28Q65.8 22.8 71.7 28Q65.8 33.2 61.3 28Z"/>
      <path d="M71.7 28L75.4 24.7V31.3Z"/>
      <circle cx="63.9" cy="27.3" r="0.6" fill="#15121F"/>
    </g>
    <g transform="rotate(-6 83 11.5)">
      <path d="M78.6 10H87.4C87.4 7.1 91.1 7.1 90.4 9.7C90.4 10.4 89.7 11.1 89.7 11.5C89.7 11.9 90.4 12.6 90.4 13.4C91.1 15.9 87.4 15.9 87.4 13H78.6C78.6 15.9 74.9 15.9 75.6 13.4C75.6 12.6 76.3 11.9 76.3 11.5C76.3 11.1 75.6 10.4 75.6 9.7C74.9 7.1 78.6 7.1 78.6 10Z"/>
    </g>
    <g transform="rotate(-15 141.5 29.5)">
      <path d="M134.8 31H148.2L146.7 35.4H136.3Z"/>
      <circle cx="138.9" cy="29.1" r="1.2"/>
      <circle cx="141.5" cy="28" r="1.2"/>
      <circle cx="144.1" cy="29.1" r="1.2"/>
    </g>
    <g transform="rotate(11 195.5 13)">
      <path d="M188.5 12.3L195.5 6.3L202.5 12.3M190.3 10.8V19.7H200.7V10.8"/>
      <path d="M193.3 19.7V15.2A2.2 2.2 0 0 1 197.7 15.2V19.7"/>
    </g>
    <g transform="rotate(10 235 13.5)">
      <ellipse cx="235" cy="15" rx="4.4" ry="3"/>
      <path d="M233.9 12.2V17.8M236.5 12.5V17.5"/>
      <path d="M233.5 12C230.6 6.8 228.3 10.5 232.4 12M236.5 12C238.7 6.8 241.7 9.8 237.6 12"/>
      <path d="M230.6 15H229.1"/>
    </g>
    <g transform="rotate(9 290.5 25)">
      <circle cx="290.5" cy="26.5" r="5.2"/>
      <path d="M290.5 21.3V31.7"/>
      <path d="M287.9 21.7Q290.5 18.3 293.1 21.7"/>
      <circle cx="287.9" cy="25.4" r="0.9" fill="#15121F"/>
      <circle cx="293.1" cy="25.4" r="0.9" fill="#15121F"/>
      <circle cx="288.3" cy="28.7" r="0.7" fill="#15121F"/>
      <circle cx="292.7" cy="28.7" r="0.7" fill="#15121F"/>
      <path d="M289 19.8L287.5 17.6M292 19.8L293.5 17.6"/>
    </g>
  </g>
</svg>
`,
  gry: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 40" preserveAspectRatio="xMinYMid slice" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <g fill="#FFF8EE" fill-opacity="0.42">
    <circle cx="84" cy="33" r="1.2"/>
    <circle cx="186" cy="36" r="1.6"/>
    <circle cx="268.5" cy="29.5" r="1"/>
    <circle cx="241.5" cy="29.5" r="1.4"/>
    <circle cx="145" cy="12" r="1.2"/>
    <circle cx="8.5" cy="34" r="1.6"/>
    <circle cx="12" cy="27.5" r="1"/>
    <circle cx="257" cy="13.5" r="1.4"/>
    <circle cx="284.5" cy="11.5" r="1.2"/>
  </g>
  <g fill="#FFF8EE" fill-opacity="0.95">
    <path d="M156.5 31.5Q156.5 34.5 159.5 34.5Q156.5 34.5 156.5 37.5Q156.5 34.5 153.5 34.5Q156.5 34.5 156.5 31.5Z"/>
    <path d="M104.5 3.6Q104.5 6 106.9 6Q104.5 6 104.5 8.4Q104.5 6 102.1 6Q104.5 6 104.5 3.6Z"/>
    <path d="M232 31.3Q232 34 234.7 34Q232 34 232 36.7Q232 34 229.3 34Q232 34 232 31.3Z"/>
    <path d="M119.5 22.8Q119.5 25 121.7 25Q119.5 25 119.5 27.2Q119.5 25 117.3 25Q119.5 25 119.5 22.8Z"/>
  </g>
  <g stroke="#FFF8EE" stroke-opacity="0.9" stroke-width="1.4">
    <path d="M212.7 7.5H216.3M214.5 5.7V9.3M135.2 4.5H138.8M137 2.7V6.3M192.2 31.5H195.8M194 29.7V33.3"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.5" stroke-width="1.2">
    <circle cx="61" cy="10" r="1.7"/>
    <circle cx="35" cy="14" r="1.7"/>
    <circle cx="88.5" cy="28.5" r="1.7"/>
  </g>
  <g fill="#15121F" fill-opacity="0.42">
    <circle cx="55" cy="22.5" r="1"/>
    <circle cx="181" cy="10.5" r="1"/>
    <circle cx="254.5" cy="7.5" r="1"/>
  </g>
  <g stroke="#15121F" stroke-opacity="0.86" fill-opacity="0.86" stroke-width="1.8">
    <g transform="rotate(-12 11.5 13)">
      <path d="M5.9 8.3H17.1Q20.9 8.3 21.8 13L22.8 17.7Q22.8 20.5 20 19.6L17.1 16.8H5.9L3 19.6Q0.2 20.5 0.2 17.7L1.2 13Q2.1 8.3 5.9 8.3Z"/>
      <path d="M4.9 10.7V14.4M3 12.5H6.8"/>
      <circle cx="16.7" cy="11.6" r="0.8" fill="#15121F"/>
      <circle cx="19" cy="13.5" r="0.8" fill="#15121F"/>
    </g>
    <g transform="rotate(17 30.5 28)">
      <rect x="23.5" y="21" width="14.1" height="14.1" rx="2.8"/>
      <circle cx="27.2" cy="24.7" r="1.1" fill="#15121F"/>
      <circle cx="33.8" cy="24.7" r="1.1" fill="#15121F"/>
      <circle cx="30.5" cy="28" r="1.1" fill="#15121F"/>
      <circle cx="27.2" cy="31.3" r="1.1" fill="#15121F"/>
      <circle cx="33.8" cy="31.3" r="1.1" fill="#15121F"/>
    </g>
    <g transform="rotate(14 64.5 25.5)">
      <rect x="58.4" y="17" width="12.2" height="16.9" rx="1.4"/>
      <path d="M64.5 29.4C60.7 26.8 60.3 24.7 61.1 23.4C62 22.2 63.7 22.6 64.5 23.9C65.3 22.6 67 22.2 67.9 23.4C68.7 24.7 68.3 26.8 64.5 29.4Z"/>
    </g>
    <g transform="rotate(-13 85.5 13.5)">
      <path d="M78.9 7.9H83.2A2.3 2.3 0 1 1 87.9 7.9H92.1V12.1A2.3 2.3 0 1 1 92.1 16.8V21H78.9Z"/>
    </g>
    <g transform="rotate(17 106 25)">
      <path d="M98.5 34.4H113.5V31.6Q113.5 29.7 111.6 29.7H100.4Q98.5 29.7 98.5 31.6Z"/>
      <path d="M106 29.7V21.2"/>
      <circle cx="106" cy="18.4" r="2.8"/>
      <path d="M109.8 29.7V28.3H112.1V29.7"/>
    </g>
    <g transform="rotate(14 140.5 27)">
      <circle cx="140.5" cy="22.3" r="3.4"/>
      <circle cx="136.2" cy="28.7" r="3.4"/>
      <circle cx="144.8" cy="28.7" r="3.4"/>
      <path d="M140.5 27.9V36.4M137.7 36.4H143.3"/>
    </g>
    <g transform="rotate(-7 157 12.5)">
      <path d="M154.2 4V21M159.8 4V21M148.5 9.7H165.5M148.5 15.3H165.5"/>
      <path d="M150 5.5L152.8 8.3M152.8 5.5L150 8.3"/>
      <circle cx="157" cy="12.5" r="1.5"/>
      <path d="M161.2 16.7L164.1 19.6M164.1 16.7L161.2 19.6"/>
    </g>
    <g transform="rotate(8 195 14)">
      <path d="M195 5.1L202.5 9.3V18.7L195 22.9L187.5 18.7V9.3Z"/>
      <path d="M187.5 9.3L195 13.5L202.5 9.3M195 13.5V22.9"/>
      <path d="M190 7.9L197.5 12.1M192.5 6.5L200 10.7"/>
    </g>
    <g transform="rotate(-14 215 26)">
      <circle cx="215" cy="24.1" r="7.1"/>
      <path d="M215 17.1V31.2M208 24.1H222.1M210 19.1L220 29.1M220 19.1L210 29.1"/>
      <path d="M211.2 35.9L215 24.1L218.8 35.9M209.4 35.9H220.6"/>
    </g>
    <g transform="rotate(7 234.5 12)">
      <path d="M231.7 5.9A2.8 2.8 0 1 1 237.3 5.9Q237.3 7.8 235.9 8.2L242 10.6Q243.9 11.5 242.5 13.4H238.7L241.1 20.5H236.4L234.5 16.7L232.6 20.5H227.9L230.3 13.4H226.5Q225.1 11.5 227 10.6L233.1 8.2Q231.7 7.8 231.7 5.9Z"/>
    </g>
    <g transform="rotate(-14 288.5 27)">
      <path d="M283.3 35.9H293.7M284.3 35.9V33.1H292.7V35.9M285.7 33.1L286.2 24.2H290.9L291.3 33.1"/>
      <path d="M284.3 24.2H292.7V19.5H291V21.8H289.3V19.5H287.7V21.8H286V19.5H284.3Z"/>
    </g>
  </g>
  <g stroke="#15121F" stroke-opacity="0.6" fill-opacity="0.6" stroke-width="1.6">
    <g transform="rotate(-11 46 10.5)">
      <circle cx="46" cy="6.4" r="2.2"/>
      <path d="M43.8 9.4H48.2M44.9 9.4L43.8 14.2H48.2L47.1 9.4M42.3 17.2H49.7L49 14.2H43Z"/>
    </g>
    <g transform="rotate(-18 122 12.5)">
      <path d="M122 5.1C119.8 8.8 115.3 11 116.1 14.4C116.5 16.9 119.8 17.3 121.4 15.1L120.5 19.2H123.5L122.6 15.1C124.2 17.3 127.6 16.9 127.9 14.4C128.7 11 124.2 8.8 122 5.1Z"/>
    </g>
    <g transform="rotate(-12 180 26)">
      <rect x="176.7" y="19" width="6.7" height="14.1" rx="1.1"/>
      <path d="M176.7 26H183.3"/>
      <circle cx="178.7" cy="21.2" r="0.7" fill="#15121F"/>
      <circle cx="181.3" cy="23.8" r="0.7" fill="#15121F"/>
      <circle cx="180" cy="29.5" r="0.7" fill="#15121F"/>
    </g>
    <g transform="rotate(-17 253 25.5)">
      <rect x="248.6" y="18.1" width="8.9" height="14.8" rx="1.5"/>
      <rect x="250" y="20" width="5.9" height="5.2" rx="0.6"/>
      <path d="M250.9 27.7V30.7M249.4 29.2H252.4"/>
      <circle cx="255.2" cy="28.5" r="0.7" fill="#15121F"/>
      <circle cx="254.5" cy="30.3" r="0.7" fill="#15121F"/>
    </g>
    <g transform="rotate(12 271.5 11.5)">
      <circle cx="270.8" cy="12.2" r="5.9"/>
      <circle cx="270.8" cy="12.2" r="3.3"/>
      <circle cx="270.8" cy="12.2" r="0.9" fill="#15121F"/>
      <path d="M270.8 12.2L277.4 5.6M277.4 5.6L277.3 3.4M277.4 5.6L279.6 5.4"/>
    </g>
  </g>
</svg>
`,
};
