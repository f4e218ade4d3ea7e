// A route map file of the "pages" folder, as a build writes one (src/runtime/route-files.ts).
export default { files: ['assets/my.js', 'assets/my.css'], routes: { 'pages/my/usercenter': [0, 1] } }
